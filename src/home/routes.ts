/*
 * Types the parameters of the root routes, adding one route for each module through a mapped
 * record.
 */
import type { ModuleRouteParams } from "@/documents/routes";
import type { ModuleRoute } from "@/modules";

export type HomeRouteParams = Pick<ModuleRouteParams, "company_code" | "company_id" | "user_id">;

export type RootRoutes = {
  Login: undefined;
  Home: HomeRouteParams;
} & Record<ModuleRoute, ModuleRouteParams>;
