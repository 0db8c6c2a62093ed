/*
 * Turns the document requests into calls of post: listing images, deleting one and uploading one.
 * Each call passes its endpoint, its fields and a function that reads the parsed reply. The branch
 * fields come from one shared helper, and both ways of listing share one request builder. Delete
 * and upload resolve to false when the server refuses, while a request that fails rejects, so
 * callers have to handle both.
 */
import { notes_web_directory } from "@/api/addresses";
import { arrayData, firstElement } from "@/api/envelopes";
import { post } from "@/api/post";
import { equalsNumber, equalsTextOne, type ServerValue } from "@/api/values";
import type { ImageFile } from "@/platform/imageFile";
import { log } from "@/platform/log";

import type { DocumentPair } from "./documentPairs";
import type { ModuleCode, UploadRouteParams } from "./routes";
import { branchFields, type TappedTransaction } from "./transaction";

export type DocumentImage = { id: ServerValue; url: ServerValue };

/**
 * The server's slug is the image's address. Neither value is checked here, so either may be
 * missing or of another type; the viewer page tests the address before it loads it.
 */
function toImages(reply: unknown): DocumentImage[] {
  return arrayData(reply).map(({ id, slug }) => ({ id, url: slug }));
}

/**
 * The pair decides which images come back, through its specification and chart id; the other
 * fields are the same for every pair of a transaction.
 */
function imageListRequest(transaction: TappedTransaction, pair: DocumentPair) {
  return {
    endpoint: "get_page_ward_img.php",
    fields: {
      ...branchFields(transaction),
      reference_number: transaction.reference,
      module: transaction.module,
      primary_url: notes_web_directory,
      specification: pair.specification,
      gchart_id: pair.chart_id,
    },
  };
}

export function fetchDocumentImages(transaction: TappedTransaction, pair: DocumentPair) {
  return post({
    ...imageListRequest(transaction, pair),
    read(reply) {
      const images = toImages(reply);
      log.plain(images);
      return images;
    },
  });
}

/** The images of each pair, in the order of the pairs, all asked for at once. */
export function prefetchDocumentImages(transaction: TappedTransaction, pairs: DocumentPair[]) {
  function read(reply: unknown) {
    log.plain(reply);
    return toImages(reply);
  }
  // Promise.all keeps the order of the pairs whichever reply comes first. One failed request
  // rejects the whole, and no pairs give an empty list.
  return Promise.all(pairs.map((pair) => post({ ...imageListRequest(transaction, pair), read })));
}

/** Answers whether the server deleted the image. */
export function postDelete(transaction: TappedTransaction, id: ServerValue): Promise<boolean> {
  return post({
    endpoint: "delete_page_ward.php",
    fields: { ...branchFields(transaction), id },
    // The reply is a bare value without an envelope: 1 or "1.0" counts as deleted, and 0 gives
    // false.
    read: (reply) => equalsNumber(reply, 1),
  });
}

/** Answers whether the server stored the image. */
export function postUpload(
  params: UploadRouteParams,
  module: ModuleCode,
  image: ImageFile,
): Promise<boolean> {
  // The nine text fields go ahead of the file. The file name is the same for every upload, so it
  // tells no two images apart.
  return post({
    endpoint: "upload_img.php",
    fields: {
      user_id: params.user_id,
      ...branchFields(params),
      module,
      ref_num: params.dr_number,
      details_id: params.details_id,
      chart_id: params.chart_id,
      specification: params.specification,
    },
    file: { field: "file", fileName: "my_photo", image },
    read(reply) {
      const element = firstElement(reply, "response_json");
      log.plain(element);
      // Another success value gives false, whereas a reply without a usable first element fails
      // the request.
      return equalsTextOne(element.success);
    },
  });
}
