export { type PushedRoute, renderScreen } from '../../ui/testing/render-screen';
