export { isProductSiteUrl, safeExternalUrl, safeImageSrc } from "./externalUrl";
