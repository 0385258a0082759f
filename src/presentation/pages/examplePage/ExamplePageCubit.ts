import { createKey } from "@/lib/bloc";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { ExamplePageState } from "./ExamplePageState";

/** The template page's state holder: the framework's behaviour and nothing of its own. */
export class ExamplePageCubit extends BaseNavigationCubit<ExamplePageState> {
  /** `pageStatus`: the page's own entry, idle, as the page kit hands it over. */
  constructor(pageStatus: PageStatus, options: BaseNavigationCubitOptions) {
    super(ExamplePageState.create({ pageStatus }), options);
  }
}

export const ExamplePageCubitKey = createKey<ExamplePageCubit>("ExamplePageCubit");
