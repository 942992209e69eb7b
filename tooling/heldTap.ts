// A tap on the drawn Start screen lands before the app's code is live, on a button nothing
// listens to yet, and would be lost. This script, inline in the page, keeps the first tap on any
// button of the drawn page and, once the app says it is live, plays it on the live button of the
// same id; other taps before then are dropped, and from then on it listens to nothing. What the
// screen a tap opens needs is asked for by the page's first script, once the first frame is painted.
// While the tap waits, an image still on its way (the photo) gives way to it: its addresses are
// kept aside, which ends its download, and the app puts them back once the tap's screen is shown.
import { names } from './contract.ts';

export const heldTapScript = (): string =>
  `(()=>{let d=document,i,h=e=>{let b=e.target.closest?.("#${names.mountPoint} button[id]");` +
  `if(b){e.preventDefault();e.stopImmediatePropagation();if(i===void 0){i=b.id;` +
  `for(const p of d.querySelectorAll("#${names.mountPoint} img"))if(!p.complete)for(const a of["srcset","src"]){` +
  `const v=p.getAttribute(a);if(v!==null){p.setAttribute("${names.heldAddress}"+a,v);p.removeAttribute(a)}}}}};` +
  `addEventListener("click",h,!0);d.addEventListener("${names.appLive}",()=>{removeEventListener("click",h,!0);` +
  `i&&d.getElementById(i)?.click()},{once:!0})})()`;
