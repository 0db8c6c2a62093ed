import type { ServerValue } from "@/api/values";

/** What Home passes to every module. */
export type ModuleRouteParams = {
  branch_id: ServerValue;
  company_code: ServerValue;
  company_id: ServerValue;
  user_id: ServerValue;
  allow_delete_pg: ServerValue;
};

/** Where an Add button files its image. */
export type UploadTarget = {
  /** The reference that the image is stored under. */
  dr_number: ServerValue;
  chart_id: ServerValue;
  details_id: ServerValue;
  specification: ServerValue;
};

export type UploadRouteParams = Omit<ModuleRouteParams, "allow_delete_pg"> & UploadTarget;

/** The transaction kind that an image is stored under. Modules may share one, and it may be "". */
export type ModuleCode = string;

/** What a module's stack hands to its list screen. */
export type ListScreenProps = {
  params: ModuleRouteParams;
  moduleCode: ModuleCode;
  /** False from the moment that another screen begins to cover the list. */
  isFocused: () => boolean;
  onAdd: (target: UploadTarget) => void;
  onLeave: () => void;
};

/** What a module's stack hands to its upload screen. */
export type UploadScreenProps = {
  params: UploadRouteParams;
  moduleCode: ModuleCode;
  onUploaded: () => void;
};
