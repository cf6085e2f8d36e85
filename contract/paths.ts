// The paths of the backend's five endpoints. Plain values, no schema library: the app bundles this
// file.
export const endpointPaths = {
  userProfile: '/deep-user-profile',
  emotion: '/deep-emotion',
  chat: '/deep-chat',
  firstMessage: '/personalized-first-message',
  report: '/report',
} as const;
