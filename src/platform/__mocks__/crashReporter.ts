// Jest stand-in of the crash reporter: records calls, loads no SDK.
export const initCrashReporter = jest.fn();
export const setTag = jest.fn();
export const addBreadcrumb = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
