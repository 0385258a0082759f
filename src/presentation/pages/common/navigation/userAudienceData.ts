import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { Clock } from "@/lib/clock";

/**
 * The audience data of a page that reports only the viewer and its own page type: gender and
 * age range of a signed-in viewer (empty for a guest) and whether they are signed in.
 */
export async function userAudienceData(
  userRepository: Pick<IUserRepository, "getUser">,
  clock: Clock,
  pageType: string,
): Promise<Record<string, unknown>> {
  const user = await userRepository.getUser();
  const logged = user.userType === "logged";
  const data = user.userData;
  return {
    user: {
      gender: logged ? getUserGenreForPermtutive(data?.gender ?? null) : "",
      age_range: logged ? getUserAgeRangeForPermutive(data?.birthDate ?? null, clock) : "",
      login_status: logged,
    },
    page: { type: pageType },
  };
}
