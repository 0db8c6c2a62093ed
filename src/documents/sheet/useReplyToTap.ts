import { useEffect, useEffectEvent, useState } from "react";

import { CONNECTION_ERROR } from "@/api/post";
import { showAlert } from "@/platform/alert";

/**
 * Sends a request as a sheet opens, and holds its result once it has come. The result ends with
 * the sheet; a failure shows its alert even after that.
 */
export function useReplyToTap<Result>(request: () => Promise<Result>): Result | undefined {
  const [result, setResult] = useState<Result>();
  const send = useEffectEvent(request);
  useEffect(() => {
    send().then(setResult, () => showAlert(CONNECTION_ERROR));
  }, []);
  return result;
}
