/** The app record, fixed at build time. */
export const appInfo = {
  name: 'TalvexMobileCustomer',
  displayName: 'TalvexMobileCustomer',
  androidVersion: '2.33.0',
  iosVersion: '2.33.0',
} as const;
