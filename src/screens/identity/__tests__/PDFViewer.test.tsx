/*
 * Checks which addresses the viewer passes on to the document view and which it turns down. Each
 * case sets the route's url, renders the screen, then reads either the props the mocked document
 * view received or the empty state.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from '@/components/PdfView';
import { apiBaseOf } from '@/core/config';
import { PDFViewer } from '@/screens/identity/PDFViewer';

/**
 * Read each time the mocked useRoute runs, so a case must set it before rendering. The mock prefix
 * is what lets jest's hoisted factory refer to a variable of this module.
 */
let mockRouteParams: { url?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'PDFViewer-1', name: 'PDFViewer', params: mockRouteParams }),
}));

// The web view stand-in keeps no source: the document view records what it was told to load.
jest.mock('@/components/PdfView', () => {
  const { View } = jest.requireActual('react-native');
  return { PdfView: jest.fn(({ testID }: { testID?: string }) => <View testID={testID} />) };
});

describe('the PDF viewer', () => {
  it.each([
    [
      'a stored path, at the service',
      '/upload/2027/income/a.pdf',
      `${new URL(apiBaseOf()).origin}/upload/2027/income/a.pdf`,
    ],
    ['a whole https address, as it stands', 'https://files.pelva.example/a.pdf', 'https://files.pelva.example/a.pdf'],
  ])('opens %s', (_case, url, opened) => {
    mockRouteParams = { url };
    render(<PDFViewer />);
    expect(screen.getByTestId('pdf-viewer-document')).toBeTruthy();
    expect(jest.mocked(PdfView).mock.calls.at(-1)?.[0].url).toBe(opened);
  });

  it.each([
    ['a path that names another host', '//evil.example/a.pdf'],
    ['a plain http address', 'http://evil.example/a.pdf'],
    ['a local file', 'file:///data/a.pdf'],
    ['no address', undefined],
  ])('shows nothing for %s', (_case, url) => {
    mockRouteParams = { url };
    render(<PDFViewer />);
    expect(screen.queryByTestId('pdf-viewer-document')).toBeNull();
    // The opening cases above do call this mock, so the check depends on call records being
    // cleared between tests.
    expect(PdfView).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-viewer-empty')).toBeTruthy();
  });
});
