/** Short target names that server data, pushes and pages use for app pages. */
export const TARGET_ROUTES: Readonly<Record<string, string>> = {
  orderDetail: 'RemittanceDetail',
  openFail: 'OpenAccount',
  mine: 'Account',
  welfare: 'Welfare',
  message: 'MessageCenter',
  customerService: 'CommonWebView',
  login: 'LoginIndex',
  // Names no route; asking for it opens nothing.
  improveInformation: 'Remitter',
  home: 'Send',
  coupon: 'Coupon',
  wallet: 'Wallet',
  h5: 'CommonWebView',
  skin: 'Skin',
};

/** The route a target name stands for; any other name, a route name included, comes back as it is. */
export function convertNativeEventNameToRNPageName(name: string | null | undefined): string | undefined {
  if (name == null) return undefined;
  return Object.prototype.hasOwnProperty.call(TARGET_ROUTES, name) ? TARGET_ROUTES[name] : name;
}
