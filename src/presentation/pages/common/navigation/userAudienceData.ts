import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { Clock } from "@/lib/clock";

/**
 * The audience data of a page view: gender and age range of a signed-in viewer (empty for a
 * guest), whether they are signed in, and the page's part (its type alone, or the whole part).
 */
export async function userAudienceData(
  userRepository: Pick<IUserRepository, "getUser">,
  clock: Clock,
  page: string | Readonly<Record<string, unknown>>,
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
    page: typeof page === "string" ? { type: page } : page,
  };
}
