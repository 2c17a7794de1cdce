export { versionToNumber } from './version-to-number';
