/*
 * Checks how DocumentImages treats stored paths, a script address and a press, through the
 * rendered tree alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { apiBaseOf } from '@/core/config';
import { DocumentImages } from '@/screens/identity/components/DocumentImages';

/**
 * Only the origin is kept, so any path in the API base does not end up in front of the stored
 * picture path.
 */
const SERVICE = new URL(apiBaseOf()).origin;
const hidden = { includeHiddenElements: true };

/**
 * Test ids carry the index in the list as passed in, refused entries included.
 */
const loaded = (index: number) =>
  fireEvent(screen.getByTestId(`sender-image-${index}-image-picture`, hidden), 'load', { nativeEvent: { source: {} } });

describe('the document pictures of a verified record', () => {
  it('draws stored paths at the service and opens the viewer at the picture pressed', async () => {
    render(
      <View>
        <DocumentImages
          images={[{ img: 'javascript:alert(1)' }, { img: '/upload/1.png' }, { img: '/upload/2.png', title: 'Back' }]}
        />
      </View>,
    );
    expect(screen.getByTestId('sender-image-2-image-picture', hidden).props.source).toEqual({
      uri: `${SERVICE}/upload/2.png`,
    });
    loaded(2);
    await act(async () => fireEvent.press(screen.getByTestId('sender-image-2-open')));
    // The refused first entry is not counted: list index 2 is the second of two viewable pictures,
    // hence 2/2.
    expect(screen.getByTestId('sender-image-viewer-count', hidden)).toHaveTextContent('2/2');
  });

  it('a refused address draws the empty frame and opens nothing', () => {
    render(
      <View>
        <DocumentImages images={[{ img: 'javascript:alert(1)' }, { img: '/upload/2.png' }]} />
      </View>,
    );
    // The refused entry keeps its index 0 but has no control to press.
    expect(screen.getByTestId('sender-image-0-refused')).toBeTruthy();
    expect(screen.queryByTestId('sender-image-0-open')).toBeNull();
  });
});
