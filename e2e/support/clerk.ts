import { expect, type Page } from "@playwright/test";

import { PASSWORD } from "./site";

export type Photo = { name: string; mimeType: string; buffer: Buffer };

/** The steps that a user takes, in the user's words. */
export class Clerk {
  constructor(readonly page: Page) {}

  button(name: string | RegExp) {
    return this.page.getByRole("button", { name, exact: true });
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** The rows of a list, known by the stand-in's transaction numbers. */
  get rows() {
    return this.button(/^[A-Z]+-\d-\d{6}-/);
  }

  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).click();
  }

  async submitSignIn(username: string, password = PASSWORD) {
    await this.page.getByLabel("Username").fill(username);
    await this.page.getByLabel("Password").fill(password);
    await this.tap("Login");
  }

  /** Signs in, chooses a branch and follows the menu. */
  async open(menuPath: string[], username = "maria") {
    await this.submitSignIn(username);
    await this.tap("Select Farm Location", "North Ridge Farm", ...menuPath);
  }

  async dismissAlert(message: string) {
    const alert = this.page.getByRole("alertdialog");
    await expect(alert.getByRole("paragraph")).toHaveText(message);
    await expect(alert.getByRole("button")).toHaveText(["OK"]);
    await alert.getByRole("button").click();
  }

  /** A plain-coloured PNG, by whose colour a photo can be told from the others later. */
  async photo(colour: string, width = 600, height = 800, mimeType = "image/png"): Promise<Photo> {
    const dataUrl = await this.page.evaluate(
      ({ colour, mimeType, ...size }) => {
        const canvas = Object.assign(document.createElement("canvas"), size);
        const context = canvas.getContext("2d")!;
        context.fillStyle = colour;
        context.fillRect(0, 0, size.width, size.height);
        return canvas.toDataURL(mimeType);
      },
      { colour, mimeType, width, height },
    );
    return { name: colour, mimeType, buffer: Buffer.from(dataUrl.split(",")[1]!, "base64") };
  }

  async chooseFile(file: Photo) {
    const chooser = this.page.waitForEvent("filechooser");
    await this.tap("Pick image", "Choose from Library");
    await (await chooser).setFiles(file);
  }

  async pick(photo: Photo) {
    await this.chooseFile(photo);
    await expect(this.page.getByAltText("Picked image")).toBeVisible();
  }

  /** From an open sheet, through the upload screen, back to the list. */
  async add(document: string, photo: Photo) {
    await this.tap(`Add ${document}`);
    await this.pick(photo);
    await this.tap("Upload image");
    await this.dismissAlert("Upload Success!");
  }

  async view(document: string, counter: string) {
    await this.tap(`View ${document}`);
    await expect(this.text(counter)).toBeVisible();
    await this.restOn(1);
  }

  image(position: number) {
    return this.page.getByAltText(`Image ${position}`, { exact: true });
  }

  /** Waits until the gallery has come to rest on an image. */
  async restOn(position: number) {
    const width = this.page.viewportSize()!.width;
    const offCentre = async () => {
      const box = await this.image(position).boundingBox();
      return box && box.width > 0 ? Math.abs(box.x + box.width / 2 - width / 2) : width;
    };
    await expect.poll(offCentre).toBeLessThan(0.01);
  }

  async swipeTo(position: number) {
    await this.page.mouse.move(340, 400);
    await this.page.mouse.down();
    await this.page.mouse.move(20, 400, { steps: 12 });
    await this.page.mouse.up();
    await this.restOn(position);
  }

  async widthOf(position: number) {
    return (await this.image(position).boundingBox())?.width;
  }

  /** The strongest of red, green and blue in a gallery image. */
  colourOf(position: number) {
    return this.image(position).evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const context = new OffscreenCanvas(1, 1).getContext("2d")!;
      context.drawImage(image, 0, 0, 1, 1);
      const channels = [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      return ["red", "green", "blue"][channels.indexOf(Math.max(...channels))];
    });
  }
}
