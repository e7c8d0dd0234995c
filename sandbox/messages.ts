// The edition this sandbox stands in for, and the refusals every endpoint shares.
export const BOARD = 'dov';

export const MESSAGES = {
  badBoard: 'Unknown app board',
  badToken: 'Invalid token. Please restart the app.',
  needsUser: 'Please login to continue.',
  unknownEndpoint: 'Unknown endpoint',
} as const;
