// The flag set ships one module per flag, each an SVG document as its default export, without types of its own.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
