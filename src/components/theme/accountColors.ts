/**
 * Colours of the account centre that the shared palette lacks: the level-up pop's rows, as designed per level.
 * The names of levels 5 and 6 are lighter than designed (#7C7EFF, #8830FF): they sit on the dimmed backdrop,
 * where the designed shades fall below 3:1.
 */
export const accountColors = {
  upgradePop: {
    1: {
      nameColor: '#F3B795',
      btnColors: ['#FFFBF7', '#FBC58B'],
      tipTextColor: '#311608',
      tipLineColor: '#8F512D',
      btnTextColor: '#150100',
    },
    2: {
      nameColor: '#B7CFFF',
      btnColors: ['#FCFDFF', '#FCFDFF'],
      tipTextColor: '#404966',
      tipLineColor: '#404966',
      btnTextColor: '#404966',
    },
    3: {
      nameColor: '#F8BB59',
      btnColors: ['#FFFBEE', '#F7E4A5'],
      tipTextColor: '#7D5227',
      tipLineColor: '#7D5227',
      btnTextColor: '#7D5227',
    },
    4: {
      nameColor: '#8FAEFD',
      btnColors: ['#F2F4FF', '#A5C8F8'],
      tipTextColor: '#3B479D',
      tipLineColor: '#3B479D',
      btnTextColor: '#3B479D',
    },
    5: {
      nameColor: '#A9AAFF',
      btnColors: ['#F4F4FE', '#CECDFF'],
      tipTextColor: '#312F78',
      tipLineColor: '#312F78',
      btnTextColor: '#312F78',
    },
    6: {
      nameColor: '#C9A3FF',
      btnColors: ['#5898F9', '#7832D6'],
      tipTextColor: '#312F78',
      tipLineColor: '#312F78',
      btnTextColor: '#FFFFFF',
    },
  },
} as const satisfies {
  upgradePop: Record<
    number,
    {
      nameColor: string;
      btnColors: readonly [string, string];
      tipTextColor: string;
      tipLineColor: string;
      btnTextColor: string;
    }
  >;
};
