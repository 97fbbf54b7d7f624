import "./icon-D5r1Il5q.js";
