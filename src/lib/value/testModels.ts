/*
 * Defines an enum, a few models and one ready instance that together cover scalar, optional,
 * defaulted, nested and collection fields.
 */
import { defineEnum, defineModel, f } from "./index";

// Small models shared by the value tests.
export const TimeFrame = defineEnum("TimeFrame", ["now", "tonight", "later"] as const);

export const ToastInfoUI = defineModel(
  "ToastInfoUI",
  { iconAssetPath: f.string(), message: f.string() },
  { json: true },
);

export const ChipUI = defineModel(
  "ChipUI",
  {
    label: f.string(),
    count: f.int(),
    score: f.real(),
    selected: f.bool().withDefault(false),
    frame: f.enumOf(TimeFrame).optional(),
    tags: f.list(f.string()).withDefault([]),
    note: f.string().optional(),
  },
  { json: true, reader: true },
);

/**
 * Holds `ChipUI` directly, as an optional field and inside a list, so handling a row recurses into
 * another model.
 */
export const RowUI = defineModel(
  "RowUI",
  {
    title: f.string(),
    chip: f.model(() => ChipUI),
    extra: f.model(() => ChipUI).optional(),
    chips: f.list(f.model(() => ChipUI)).optional(),
    counts: f.map(f.string(), f.int()).optional(),
    frames: f.set(f.enumOf(TimeFrame)).optional(),
  },
  { json: true },
);

/** Same fields as ToastInfoUI, another model. */
export const OtherToastUI = defineModel("OtherToastUI", { iconAssetPath: f.string(), message: f.string() });

/**
 * The score is a whole number in a real field, which `formatReal` shows as "5.0".
 */
export const chip = ChipUI.create({ label: "Film", count: 3, score: 5 });
