/** The name the entry registers the app under, which the phone's native side starts it by. */
export const AppNameRecord = {name: 'pelmora', displayName: 'pelmora'} as const;
