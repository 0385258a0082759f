/** The remote-configuration entries. Each is read and defaulted under its name + "_prod". */
export const RemoteConfigKey = {
  adv_devices_rules: "adv_devices_rules",
  change_action_icons: "change_action_icons",
  change_color_linear_tv: "change_color_linear_tv",
  cookie_link: "cookie_link",
  enable_google_suggest: "enable_google_suggest",
  enable_permutive: "enable_permutive",
  experiment_info: "experiment_info",
  featured_duration: "featured_duration",
  featured_experiment: "featured_experiment",
  force_use_app_deeplink: "force_use_app_deeplink",
  header_in_sections: "header_in_sections",
  home_structure_version: "home_structure_version",
  iub_banner_html: "iub_banner_html",
  iub_config: "iub_config",
  iub_css_content: "iub_css_content",
  iub_json_content: "iub_json_content",
  onboarding_config: "onboarding_config",
  onboarding_user_needs_config: "onboarding_user_needs_config",
  open_sheet_startup: "open_sheet_startup",
  password_policy: "password_policy",
  permutive_config: "permutive_config",
  privacy_link: "privacy_link",
  push_ask_bs_newuser_details_config: "push_ask_bs_newuser_details_config",
  push_ask_bs_newuser_linear_config: "push_ask_bs_newuser_linear_config",
  push_ask_bs_olduser_details_config: "push_ask_bs_olduser_details_config",
  push_ask_bs_olduser_linear_config: "push_ask_bs_olduser_linear_config",
  push_ask_ob_step_config: "push_ask_ob_step_config",
  push_ask_show_ob_step: "push_ask_show_ob_step",
  push_ask_show_ob_step_on_skip: "push_ask_show_ob_step_on_skip",
  similar_content_on_left: "similar_content_on_left",
  use_bottom_navigation_menu: "use_bottom_navigation_menu",
  web_path_deeplink: "web_path_deeplink",
} as const;
/**
 * The union of the object's values, under the same name as the object, so one import serves as
 * both value and type. It rests on the object's "as const": without that the values would widen to
 * string, and any text would pass as a key.
 */
export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

/** The service's parameter name of an entry: "featured_duration" → "featured_duration_prod". */
export function remoteConfigParamName(key: RemoteConfigKey): string {
  // Defaults are installed and values looked up through this one function, so the two sides agree
  // on the name. A change to the suffix moves both together, but values the service holds under
  // the old names would no longer be found, and the in-app defaults would answer instead.
  return `${key}_prod`;
}
