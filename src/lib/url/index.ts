export { isProductSiteUrl, safeExternalUrl } from "./externalUrl";
