/**
 * Holds the app's two names as read-only literals for importers.
 */
export const appManifest = { name: 'app', displayName: 'app' } as const;

export default appManifest;
