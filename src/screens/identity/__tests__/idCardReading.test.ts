/*
 * Checks how the text read from the front of a Chinese identity card becomes form values: name,
 * sex, birth date and address are each parsed on their own, then combined in valuesOfCardFront.
 * Text that does not fit gives empty values instead of a partial guess.
 */
import {
  birthdayOfCard,
  dayOfBirthday,
  sexOfCard,
  splitCardAddress,
  splitCardName,
  valuesOfCardFront,
} from '@/screens/identity/idCardReading';

describe('reading the front of a Chinese identity card', () => {
  // The first character becomes the last name and the rest the first name, so 欧阳娜娜 gives 欧 and
  // 阳娜娜. One character alone cannot be split and leaves both empty.
  it.each([
    ['张三丰', '张', '三丰'],
    ['欧阳娜娜', '欧', '阳娜娜'],
    ['李四', '李', '四'],
    ['王', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('the name %s splits into %s and %s', (name, lastName, firstName) => {
    expect(splitCardName(name)).toEqual({ lastName, firstName });
  });

  it.each([
    ['男', 1],
    ['女', 2],
    ['M', ''],
    [undefined, ''],
  ])('the sex %s is %j', (sex, value) => {
    expect(sexOfCard(sex)).toBe(value);
  });

  it.each([
    ['1990年01月02日', '1990-01-02'],
    ['1985年12月31日', '1985-12-31'],
    ['', undefined],
    ['not a date', undefined],
  ])('the birth date %s is the day %s', (birthDate, day) => {
    expect(dayOfBirthday(birthdayOfCard(birthDate))).toBe(day);
  });

  // The cut falls after the city part, which may end in 市, 市辖区 or 自治州. Without one, both parts
  // stay empty.
  it.each([
    ['浙江省杭州市西湖区文三路1号', '浙江省杭州市', '西湖区文三路1号'],
    ['广西壮族自治区南宁市青秀区民族大道', '广西壮族自治区南宁市', '青秀区民族大道'],
    ['北京市市辖区东城区东华门街道1号', '北京市市辖区', '东城区东华门街道1号'],
    ['新疆维吾尔自治区伊犁哈萨克自治州伊宁市解放路', '新疆维吾尔自治区伊犁哈萨克自治州', '伊宁市解放路'],
    // A municipality followed directly by its district has no city part.
    ['北京市东城区东华门街道1号', '', ''],
    ['', '', ''],
  ])('the address %s is %s and %s', (line, address, addressDetail) => {
    expect(splitCardAddress(line)).toEqual({ address, addressDetail });
  });

  it('fills every card field from one reading, at noon UTC of the day of birth', () => {
    const values = valuesOfCardFront(
      {
        name: '张三',
        sex: '女',
        birthDate: '1990年01月02日',
        idNumber: '110101199001020000',
        address: '浙江省杭州市西湖区文三路1号',
      },
      '/img/front.jpg',
    );
    // Month 0 is January. Noon UTC keeps the calendar day the same in zones from UTC-12 to UTC+11,
    // where midnight would slip to the day before in the west.
    expect(values).toEqual({
      chineseImg: '/img/front.jpg',
      lastName: '张',
      firstName: '三',
      sex: 2,
      birthday: new Date(Date.UTC(1990, 0, 2, 12)),
      licenseNumber: '110101199001020000',
      address: '浙江省杭州市',
      addressDetail: '西湖区文三路1号',
    });
  });
});
