import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DocumentImages } from '@/screens/identity/components/DocumentImages';

const FRONT = 'https://files.example.test/front.png';
const BACK = 'https://files.example.test/back.png';

describe('the document pictures', () => {
  it.each([
    ['the second of two openable pictures', [FRONT, BACK], 1, '2/2'],
    ['the first of two after a refused address', ['javascript:alert(1)', FRONT, BACK], 1, '1/2'],
    ['the last, after refused addresses', ['', FRONT, 'file:///etc/passwd', BACK], 3, '2/2'],
    ['the first, before a refused address', [FRONT, 'file:///etc/passwd', BACK], 0, '1/2'],
  ])('opens at the picture pressed: %s', async (_case, addresses, pressed, count) => {
    render(
      <View>
        <DocumentImages images={addresses.map((img) => ({ img }))} />
      </View>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(`sender-image-${pressed}`)));
    expect(screen.getByTestId('sender-image-viewer-count', { includeHiddenElements: true })).toHaveTextContent(count);
  });

  it('a refused address opens nothing', async () => {
    render(
      <View>
        <DocumentImages images={[{ img: 'javascript:alert(1)' }, { img: BACK }]} />
      </View>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('sender-image-0')));
    expect(screen.queryByTestId('sender-image-viewer-page-0', { includeHiddenElements: true })).toBeNull();
  });
});
