/** Our own asset holding the recommender switch that the consent banner carries. */
export const RECOMMENDER_SCRIPT_ASSET = "assets/iubenda/recommender_script.html";
