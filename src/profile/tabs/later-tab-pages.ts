// The tab pages under the first one, in a module of their own: the profile draws its first tab
// without fetching, compiling and caching their code (and the virtual list the games use).
export { CareerTab } from './career-tab';
export { GamesTab } from './games-tab';
export { LinksTab } from './links-tab';
