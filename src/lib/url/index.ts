export { mailtoUrl, telUrl } from "./contactLinks";
export { isProductSiteUrl, safeExternalUrl, safeImageSrc } from "./externalUrl";
