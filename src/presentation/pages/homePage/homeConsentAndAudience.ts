import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import { sha256Hex } from "@/lib/hash/sha256";
import { getConsentIubendaForPermutive } from "@/service/consent/consentReadings";
import type { HomeContext } from "./HomeContext";
import { homePageData } from "./homePageData";

// The consent updates that restart the home and the audience service (on, off, identity, page
// views): later steps, as the viewer's own answers are (homeConsentAnswers).

/** A consent-platform decision was published: banners start again when it changed, and so does the home. */
export function onIubendaConsentUpdate(ctx: HomeContext, consent: boolean, previous: boolean | null): void {
  const changed = consent !== previous;
  ctx.update({ hasConsentIubenda: consent, resetAdvBanners: changed });
  if (changed) ctx.update({ resetAdvBanners: false });
  void ctx.home.init();
}

/** Audience data on or off by the viewer's consent; the identity is sent once per login. */
export async function checkPermutiveStartOrStop(
  ctx: HomeContext,
  consent: boolean | null,
  purposes: string,
  vendorEnabled: boolean,
  options: { reinitPermutive?: boolean } = {},
): Promise<void> {
  if (consent !== true) return;
  const { home } = ctx;
  const analytics = ctx.deps.analyticsClient;
  if (!getConsentIubendaForPermutive(purposes, vendorEnabled)) {
    void analytics.setEnabledPermutive(false);
    return;
  }
  const configuration = await ctx.env.config.permutiveConfiguration();
  await analytics.setEnabledPermutive(configuration.enabled ?? true);
  if (!home.permutiveIdentityPending) return;
  home.permutiveIdentityPending = false;
  const user = home.state.user;
  const logged = user?.userType === "logged";
  const email = logged ? (user?.email ?? null) : null;
  const ads = ctx.deps.advertisingIdProvider;
  const advertisingId =
    (await ads.isLimitAdTrackingEnabled()) === false ? await ads.getAdvertisingId() : null;
  await analytics.setPermutiveIdentity(
    advertisingId,
    email === null || email === "" ? null : sha256Hex(email),
    configuration.tagPriority,
    options.reinitPermutive ?? false,
    logged ? (user?.guid ?? null) : null,
  );
  await home.logCreateAndResumeState();
}

/** The audience state again from the stored consent; nothing before the start-up's consent check. */
export async function refreshPermutiveState(
  ctx: HomeContext,
  options: { reinitPermutive?: boolean } = {},
): Promise<void> {
  if (ctx.home.userMessagesCheckPending) return;
  const cmp = ctx.env.consentPlatform;
  const consent = await ctx.deps.userSettingsRepository.getConsentIubendaGiven();
  const purposes = await cmp.getPurposesConsentString();
  const vendorEnabled = await cmp.isVendorEnabled();
  if (consent !== null) await checkPermutiveStartOrStop(ctx, consent, purposes, vendorEnabled, options);
}

/** The audience page data: the logged user's gender and age band, the login status, the page. */
export async function createDataForPermutive(ctx: HomeContext): Promise<Record<string, unknown>> {
  const user = await ctx.deps.userRepository.getUser();
  const logged = user.userType === "logged";
  const data = user.userData;
  return {
    user: {
      gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
      age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, ctx.env.clock) : "",
      login_status: logged,
    },
    page: homePageData(),
  };
}

/** The home's audience page views, one after the other, each with fresh page data. */
export async function sendPageViews(ctx: HomeContext, ...operations: string[]): Promise<void> {
  for (const operation of operations) {
    await ctx.deps.analyticsClient.sendPageViewEventForPermutive(
      await createDataForPermutive(ctx),
      operation,
      ctx.home.pageViewId,
    );
  }
}

/** The installation's id as the analytics user property. */
export async function logUserInsanceId(ctx: HomeContext): Promise<void> {
  ctx.deps.analyticsClient.sendUserProperty(await ctx.env.installationId.getId());
}
