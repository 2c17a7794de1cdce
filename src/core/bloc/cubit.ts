import { BlocBase } from './bloc-base';

/** A state machine whose own operations emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {}
