// A few sample people differ from the generated ones, so the person page shows its rarer
// cases: a long biography with many links, missing facts and a filmography without series.

/** A biography over 400 characters and seven external links. */
export const PERSON_WITH_LONG_BIO = "400001";
/** No birth date, birthplace or photo. */
export const PERSON_WITHOUT_FACTS = "400002";
/** Films only. */
export const PERSON_WITHOUT_SERIES = "400003";

export const LONG_BIO_TAIL =
  " Dopo gli esordi a teatro, dove ha lavorato per anni con le compagnie di giro della provincia, " +
  "è arrivato al cinema quasi per caso, chiamato a sostituire un collega in una commedia corale. " +
  "Da allora ha alternato ruoli drammatici e brillanti, lavorando con registi di generazioni diverse, " +
  "e ha prestato la voce a documentari e audiolibri. Vive tra Roma e la campagna toscana.";

export const EXTRA_SOURCE_NAMES = ["imdb", "instagram", "facebook", "x", "youtube", "sito ufficiale"];
