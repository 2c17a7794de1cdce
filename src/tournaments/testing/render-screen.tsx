// The screen harness is the kit's; the tournaments tests keep their import.
export { type PushedRoute, renderScreen } from '../../ui/testing/render-screen';
