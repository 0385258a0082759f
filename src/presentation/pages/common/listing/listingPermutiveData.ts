import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import type { UserR } from "@/data/repository/user/UserR";
import type { Clock } from "@/lib/clock";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { DIGITAL_TERRESTRIAL_PLATFORM_GUID } from "@/presentation/pages/common/utils/commonUtils";

/** How the audience data name the digital-terrestrial platform's section. */
const DIGITAL_TERRESTRIAL_SECTION = "Nazionali";

/**
 * The audience page data of a listing: the signed-in viewer's gender and age band (empty for a
 * guest), the login status, and the page's type, section and subsection from its platform.
 * The analytics client drops the empty texts and sends nothing without audience consent.
 */
export function listingPermutiveData(
  user: Pick<UserR, "userType" | "userData">,
  pageType: string,
  platform: PlatformUi | null,
  clock: Clock,
): Record<string, unknown> {
  const logged = user.userType === "logged";
  const data = user.userData;
  return {
    user: {
      gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
      age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, clock) : "",
      login_status: logged,
    },
    page: {
      type: pageType,
      section: sectionOf(platform),
      subsection: platform?.parentGuid != null ? platform.name : "",
    },
  };
}

function sectionOf(platform: PlatformUi | null): string | null {
  if (platform === null) return null;
  if (platform.parentName !== null) return platform.parentName;
  return platform.guid === DIGITAL_TERRESTRIAL_PLATFORM_GUID ? DIGITAL_TERRESTRIAL_SECTION : platform.name;
}
