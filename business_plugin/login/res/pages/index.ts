export { PRIVATE_PAGE } from './privatePage';
export { PRIVACY_PAGE } from './privacyPage';
