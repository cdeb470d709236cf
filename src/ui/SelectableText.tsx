import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { sxList } from './sxList';

const LONG_PRESS_MS = 500;

type SelectableTextProps = Omit<TypographyProps, 'children' | 'onContextMenu'> & { children: string };

/** The part of the page selection that lies inside `element`, or "" when there is none. */
function selectedTextIn(element: HTMLElement): string {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return '';
  const range = selection.getRangeAt(0);
  return element.contains(range.commonAncestorContainer) ? selection.toString() : '';
}

/**
 * A read-only text the user may select and copy. Its own menu replaces the browser's and the phone's
 * (right click or long press) and offers only what makes sense for text that cannot be edited: copy
 * and select all. With nothing selected, copy takes the whole text.
 */
export function SelectableText({ children, sx, ...rest }: SelectableTextProps) {
  const text = useRef<HTMLElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What was selected when the menu opened: tapping a menu entry may already have moved the selection.
  const [menu, setMenu] = useState<{ left: number; top: number; selected: string } | null>(null);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const cancelPress = () => clearTimeout(pressTimer.current);
  // iOS fires no contextmenu on a long press, so the press is timed as well.
  const startPress = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType !== 'touch') return;
    const { clientX, clientY } = event;
    cancelPress();
    pressTimer.current = setTimeout(() => openMenu(clientX, clientY), LONG_PRESS_MS);
  };

  const openMenu = (left: number, top: number) => {
    const element = text.current;
    setMenu({ left, top, selected: element ? selectedTextIn(element) : '' });
  };

  const copy = () => {
    const selected = menu?.selected;
    setMenu(null);
    void navigator.clipboard.writeText(selected || children);
  };

  const selectAll = () => {
    const element = text.current;
    setMenu(null);
    const selection = window.getSelection();
    if (!element || !selection) return;
    const range = document.createRange();
    range.selectNodeContents(element);
    selection.removeAllRanges();
    selection.addRange(range);
  };

  return (
    <>
      <Typography
        ref={text}
        {...rest}
        onContextMenu={(event) => {
          event.preventDefault();
          cancelPress();
          openMenu(event.clientX, event.clientY);
        }}
        onPointerDown={startPress}
        onPointerUp={cancelPress}
        onPointerMove={(event) => {
          if (Math.abs(event.movementX) + Math.abs(event.movementY) > 4) cancelPress();
        }}
        onPointerCancel={cancelPress}
        sx={[{ userSelect: 'text', WebkitUserSelect: 'text', WebkitTouchCallout: 'none', cursor: 'text' }, ...sxList(sx)]}
      >
        {children}
      </Typography>
      <Menu open={menu !== null} onClose={() => setMenu(null)} anchorReference="anchorPosition" anchorPosition={menu ?? undefined}>
        <MenuItem onClick={copy}>Copy</MenuItem>
        <MenuItem onClick={selectAll}>Select all</MenuItem>
      </Menu>
    </>
  );
}
