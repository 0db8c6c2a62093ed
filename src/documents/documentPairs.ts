import type { ServerValue } from "@/api/values";

import type { UploadTarget } from "./routes";

/** The document kinds that the app itself knows. A checklist entry may name any other. */
export type SpecificationCode = "PRI" | "INV" | "TRK" | "OTR" | "WHT" | "BIR";

/** Narrows a document kind; "0" is none. Ids that come from the server are passed on unchanged. */
export type ChartId = ServerValue;

/** One Add button and its View button. */
export type DocumentPair = {
  /** Unique within a sheet. */
  key: string;
  caption: string;
  specification: ServerValue;
  chart_id: ChartId;
  /** Where Add files its image, in so far as that is not where View looks. */
  upload?: Partial<UploadTarget>;
};

export function documentPair(caption: string, specification: SpecificationCode): DocumentPair {
  return { key: caption, caption, specification, chart_id: "0" };
}

export const mainDocument = (caption: string) => documentPair(caption, "PRI");
export const invoice = documentPair("Invoice", "INV");
export const others = documentPair("Others", "OTR");

export function uploadTarget(pair: DocumentPair, reference: ServerValue): UploadTarget {
  const { chart_id, specification, upload } = pair;
  return { dr_number: reference, chart_id, details_id: "0", specification, ...upload };
}

type TaxFormEntry = { caption: string; chart_id: string };

const taxForms: TaxFormEntry[] = [
  { caption: "E-Vat Monthly", chart_id: "-619" },
  { caption: "E-Vat Quarterly", chart_id: "-16011" },
  { caption: "Compensation", chart_id: "-16012" },
  { caption: "ITR Quarterly", chart_id: "-1702" },
  { caption: "VAT Monthly", chart_id: "-25501" },
  { caption: "VAT Quarterly", chart_id: "-25502" },
  { caption: "Percent Tax Return", chart_id: "-2551" },
];

/** All tax forms are of one kind; only the chart id tells them apart. */
export const TaxFormEntries: DocumentPair[] = taxForms.map(({ caption, chart_id }) => ({
  ...documentPair(caption, "BIR"),
  chart_id,
}));
