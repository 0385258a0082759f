// The page kinds live with the UI models, which hold and write them; navigation re-exports them.
export { TypePage } from "@/presentation/model/TypePage";
