// What the app layer and other features may use of the notifications feature.
export { INCOGNITO_NAME, userDisplayName } from './user-display-name';
