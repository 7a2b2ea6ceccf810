// In the browser a mouse drag that ends on the element it started on still clicks it, and
// react-native-web presses on that click. A guard armed by a drag eats the click that ends it.
export type ClickGuard = {arm: () => void; release: () => void};

export function createClickGuard(node: HTMLElement): ClickGuard {
  let armed = false;
  const disarm = () => {
    armed = false;
  };
  const swallow = (event: MouseEvent) => {
    if (!armed) return;
    armed = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A new pointer or key gesture starts clean, so a drag released elsewhere never eats a later press.
  node.addEventListener('pointerdown', disarm, true);
  node.addEventListener('keydown', disarm, true);
  node.addEventListener('click', swallow, true);
  return {
    arm: () => {
      armed = true;
    },
    release: () => {
      node.removeEventListener('pointerdown', disarm, true);
      node.removeEventListener('keydown', disarm, true);
      node.removeEventListener('click', swallow, true);
    },
  };
}
