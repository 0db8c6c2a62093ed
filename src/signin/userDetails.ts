import { firstElement } from "@/api/envelopes";
import { post } from "@/api/post";
import { asRecord, equalsTextOne, type ServerRecord } from "@/api/values";
import { log } from "@/platform/log";
import { clearStore, readRecord } from "@/platform/store";

/** Stored under "user_details" from sign-in to sign-out. It never holds the password. */
export type UserDetails = ReturnType<typeof toUserDetails>;

function toUserDetails(element: ServerRecord) {
  return {
    user_details: 1,
    user_id: element.user_id,
    company_code: element.company_code,
    company_id: element.company_id,
    user_code: element.user_code,
    category_id: element.category_id,
    company_name: element.company_name,
    allow_delete_pageward_img: element.allow_delete_pageward_img,
    user_name: element.user_name,
  };
}

/** The user that the server knows by these credentials, or undefined if it refuses them. */
export function fetchUser(username: string, password: string): Promise<UserDetails | undefined> {
  return post({
    endpoint: "login.php",
    fields: { username, password },
    read(reply) {
      const element = firstElement(reply, "response_");
      return equalsTextOne(element.status) ? toUserDetails(element) : undefined;
    },
  });
}

export async function readStoredUser(): Promise<UserDetails | undefined> {
  try {
    const record = await readRecord("user_details");
    if (record === null) return undefined;
    if (typeof record !== "object") throw new Error("The stored user is no record");
    return toUserDetails(asRecord(record));
  } catch (error) {
    // Left in place, a damaged record would fail again at every start.
    log.plain(error);
    clearStore();
    return undefined;
  }
}
