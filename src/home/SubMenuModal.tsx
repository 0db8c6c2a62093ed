/*
 * Offers the routes of one menu entry as buttons and passes the pressed one to onOpen. Routes
 * serve as keys too, so no two buttons of a sub-menu may share one.
 */
import type { ModuleRoute } from "@/modules";
import { Button } from "@/ui/Button";
import { CardDialog, CardTitle } from "@/ui/CardDialog";

import type { SubMenuButton } from "./menu";

type Props = {
  title: string;
  buttons: SubMenuButton[];
  onOpen: (route: ModuleRoute) => void;
  onClose: () => void;
};

export function SubMenuModal({ title, buttons, onOpen, onClose }: Props) {
  return (
    <CardDialog onBack={onClose}>
      <CardTitle>{title}</CardTitle>
      {buttons.map(({ caption, route }) => (
        <Button key={route} caption={caption} onPress={() => onOpen(route)} />
      ))}
      <Button tone="quiet" caption="Close" onPress={onClose} />
    </CardDialog>
  );
}
