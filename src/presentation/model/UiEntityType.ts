// The kind belongs to the content model; the views use it under the same name.
export { UiEntityType } from "@/data/repository/content/UiEntityType";
