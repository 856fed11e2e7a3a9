/**
 * Test ids are `account.<screen>.<control>`, named per screen: the web build keeps the screens
 * below the top one in the page.
 */
export const testIds = (screen: string) => (part: string) => `account.${screen}.${part}`;
