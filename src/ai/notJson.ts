/** The failure of an answer that came but is not the JSON asked for. */
export const NOT_JSON = "Risposta AI non in formato JSON valido.";
