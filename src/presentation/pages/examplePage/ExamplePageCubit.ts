import { createKey } from "@/lib/bloc";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { ExamplePageState } from "./ExamplePageState";

/** The template page's state holder: the framework's behaviour and nothing of its own. */
export class ExamplePageCubit extends BaseNavigationCubit<ExamplePageState> {
  constructor(options: BaseNavigationCubitOptions = {}) {
    // Its own status with a fresh id: the page finds its stack entry through the view's status.
    super(ExamplePageState.create({ pageStatus: new PageStatus("example", "idle") }), options);
    this.startEnterAnimation();
  }
}

export const ExamplePageCubitKey = createKey<ExamplePageCubit>("ExamplePageCubit");
