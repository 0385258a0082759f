import { BlocBase } from "./BlocBase";

/** A state holder changed through its own methods. */
export abstract class Cubit<S> extends BlocBase<S> {
  override emit(next: S): void {
    super.emit(next);
  }
}
