/** Without the phone's module (jest): one picked document, as the module's success path answers. */
export function standInPdfPick(callback: (answer: unknown) => void): void {
  callback({ code: 200, message: 'success', result: ['file:///stand-in/document.pdf'] });
}
