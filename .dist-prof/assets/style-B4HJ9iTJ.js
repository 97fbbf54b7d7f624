import "./icon-D5r1Il5q.js";
import "./swipe-item-BPl6cznH.js";
