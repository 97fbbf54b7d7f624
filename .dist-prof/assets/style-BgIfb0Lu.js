import "./icon-D5r1Il5q.js";
import "./request-CSGtLdUV.js";
