// What the web build fetches after the first screen, as one chunk: the screens of
// the later routes and the catalogue's stories. They share the kit, and the web
// export moves every module that two of its lazily loaded chunks share into a
// chunk that the first load fetches; kept in one chunk, the kit stays out of the
// first load. The catalogue's runtime, which shares nothing with them, is a chunk
// of its own.
export * as screens from './navigation/laterScreens';
export { loadStories } from '../catalogue/loadStories';
