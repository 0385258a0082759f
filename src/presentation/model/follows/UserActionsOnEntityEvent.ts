/** The viewer's marks on one content, copied into a listing row; one holder for both folders. */
export { UserActionsOnEntityEvent } from "@/presentation/model/UserActionsOnEntityEvent";
