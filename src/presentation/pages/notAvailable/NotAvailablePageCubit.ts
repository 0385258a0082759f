import type { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { NotAvailablePageState } from "./NotAvailablePageState";

/** The notice page's state holder: the page framework's behaviour and nothing of its own. */
export class NotAvailablePageCubit extends BaseNavigationCubit<NotAvailablePageState> {
  constructor(pageStatus: PageStatus, options: BaseNavigationCubitOptions) {
    super(NotAvailablePageState.create({ pageStatus }), options);
  }
}
