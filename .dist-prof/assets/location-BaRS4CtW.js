/*
 * Reads the device position, converts it between map coordinate systems and opens a map page at a
 * point. getLocation asks a swappable implementation, which wraps the browser's geolocation and by
 * default shifts its WGS84 result to GCJ02 through the bundled gcoord library. That library picks
 * a converter from a table of source and target systems and applies it to one position or to a
 * whole GeoJSON object. openLocation takes a GCJ02 point, checks it and builds the map address;
 * both report through settle.
 */
import { a as kitConfig } from "./settings-CZ668T8w.js";
import { n as failure, r as settle, t as createSwappable } from "./impl-Jc07iGho.js";
import { r as openURL } from "./runtime-BGt_2mBb.js";
// node_modules/gcoord/dist/index.mjs
/**
* @preserve
* gcoord 1.0.8, geographic coordinate library
* Copyright (c) 2026 Jiulong Hu <me@hujiulong.com>
*/
var __defProp = Object.defineProperty;
var __defProps = Object.defineProperties;
var __getOwnPropDescs = Object.getOwnPropertyDescriptors;
var __getOwnPropSymbols = Object.getOwnPropertySymbols;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __propIsEnum = Object.prototype.propertyIsEnumerable;
/**
 * A key already present, inherited ones included, is redefined so that no setter runs; a new key
 * is simply assigned.
 */
var __defNormalProp = (obj, key, value) => key in obj ? __defProp(obj, key, {
	enumerable: true,
	configurable: true,
	writable: true,
	value
}) : obj[key] = value;
var __spreadValues = (a2, b) => {
	for (var prop in b || (b = {})) if (__hasOwnProp.call(b, prop)) __defNormalProp(a2, prop, b[prop]);
	if (__getOwnPropSymbols) {
		for (var prop of __getOwnPropSymbols(b)) if (__propIsEnum.call(b, prop)) __defNormalProp(a2, prop, b[prop]);
	}
	return a2;
};
var __spreadProps = (a2, b) => __defProps(a2, __getOwnPropDescs(b));
var { sin, cos, sqrt, abs, PI } = Math;
var a = 6378245;
var ee = .006693421622965823;
/**
 * Edges count as inside. Both GCJ02 conversions return points outside this box unchanged, since
 * the shift applies only within it.
 */
function isInChinaBbox(lon, lat) {
	return lon >= 72.004 && lon <= 137.8347 && lat >= .8293 && lat <= 55.8271;
}
/**
 * x and y are degrees relative to 105 east and 35 north. The result is a northward shift in
 * metres, which delta turns into degrees; transformLon does the same for the eastward shift.
 */
function transformLat(x, y) {
	let ret = -100 + 2 * x + 3 * y + .2 * y * y + .1 * x * y + .2 * sqrt(abs(x));
	ret += (20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2 / 3;
	ret += (20 * sin(y * PI) + 40 * sin(y / 3 * PI)) * 2 / 3;
	ret += (160 * sin(y / 12 * PI) + 320 * sin(y * PI / 30)) * 2 / 3;
	return ret;
}
function transformLon(x, y) {
	let ret = 300 + x + 2 * y + .1 * x * x + .1 * x * y + .1 * sqrt(abs(x));
	ret += (20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2 / 3;
	ret += (20 * sin(x * PI) + 40 * sin(x / 3 * PI)) * 2 / 3;
	ret += (150 * sin(x / 12 * PI) + 300 * sin(x / 30 * PI)) * 2 / 3;
	return ret;
}
/**
 * Divides the metre shifts by the length of one degree on an ellipsoid with radius a and squared
 * eccentricity ee. At latitude 0, magic is 1 and a degree of longitude is about 111321 m. The
 * cosine shrinks that towards the poles, so callers test the box first, which keeps it well above
 * zero.
 */
function delta(lon, lat) {
	let dLon = transformLon(lon - 105, lat - 35);
	let dLat = transformLat(lon - 105, lat - 35);
	const radLat = lat / 180 * PI;
	let magic = sin(radLat);
	magic = 1 - ee * magic * magic;
	const sqrtMagic = sqrt(magic);
	dLon = dLon * 180 / (a / sqrtMagic * cos(radLat) * PI);
	dLat = dLat * 180 / (a * (1 - ee) / (magic * sqrtMagic) * PI);
	return [dLon, dLat];
}
function WGS84ToGCJ02(coord) {
	const [lon, lat] = coord;
	if (!isInChinaBbox(lon, lat)) return [lon, lat];
	const d = delta(lon, lat);
	return [lon + d[0], lat + d[1]];
}
/**
 * The shift has no direct inverse, so this guesses: starting from the input, it shifts the guess
 * forward, measures the miss and subtracts it. It stops when both axes are within 1e-6 degrees, or
 * after 10 passes with the best guess so far.
 */
function GCJ02ToWGS84(coord) {
	const [lon, lat] = coord;
	if (!isInChinaBbox(lon, lat)) return [lon, lat];
	let [wgsLon, wgsLat] = [lon, lat];
	for (let i = 0; i < 10; i++) {
		const d = delta(wgsLon, wgsLat);
		const dx = wgsLon + d[0] - lon;
		const dy = wgsLat + d[1] - lat;
		if (abs(dx) <= 1e-6 && abs(dy) <= 1e-6) break;
		wgsLon -= dx;
		wgsLat -= dy;
	}
	return [wgsLon, wgsLat];
}
var { sin: sin2, cos: cos2, atan2, sqrt: sqrt2, PI: PI2 } = Math;
var baiduFactor = PI2 * 3e3 / 180;
/**
 * Undoes GCJ02ToBD09 in reverse order: first the fixed offset, then the small change in radius and
 * angle. The sine and cosine use the BD09 point instead of the unknown GCJ02 one, so a round trip
 * is close but not exact.
 */
function BD09ToGCJ02(coord) {
	const [lon, lat] = coord;
	const x = lon - .0065;
	const y = lat - .006;
	const z = sqrt2(x * x + y * y) - 2e-5 * sin2(y * baiduFactor);
	const theta = atan2(y, x) - 3e-6 * cos2(x * baiduFactor);
	return [z * cos2(theta), z * sin2(theta)];
}
/**
 * Works in polar form: radius and angle are nudged first and the fixed offset is added last.
 */
function GCJ02ToBD09(coord) {
	const [lon, lat] = coord;
	const x = lon;
	const y = lat;
	const z = sqrt2(x * x + y * y) + 2e-5 * sin2(y * baiduFactor);
	const theta = atan2(y, x) + 3e-6 * cos2(x * baiduFactor);
	return [z * cos2(theta) + .0065, z * sin2(theta) + .006];
}
var R2D = 180 / Math.PI;
var D2R = Math.PI / 180;
var A = 6378137;
var MAXEXTENT = 20037508.342789244;
/**
 * Inverse Mercator on a sphere of radius A. For [0, 0] the exponent is 1 and atan gives a quarter
 * of PI, so the latitude comes out as 0.
 */
function EPSG3857ToWGS84(xy) {
	return [xy[0] * R2D / A, (Math.PI * .5 - 2 * Math.atan(Math.exp(-xy[1] / A))) * R2D];
}
function WGS84ToEPSG3857(lonLat) {
	// A longitude beyond 180 is brought back by one full turn, so 190 becomes -170; only one turn
	// is removed.
	const xy = [A * (Math.abs(lonLat[0]) <= 180 ? lonLat[0] : lonLat[0] - (lonLat[0] < 0 ? -1 : 1) * 360) * D2R, A * Math.log(Math.tan(Math.PI * .25 + .5 * lonLat[1] * D2R))];
	// The logarithm grows without limit near the poles, so latitude 90 would give a huge y.
	// Clamping keeps both axes within the square map.
	if (xy[0] > MAXEXTENT) xy[0] = MAXEXTENT;
	if (xy[0] < -MAXEXTENT) xy[0] = -MAXEXTENT;
	if (xy[1] > MAXEXTENT) xy[1] = MAXEXTENT;
	if (xy[1] < -MAXEXTENT) xy[1] = -MAXEXTENT;
	return xy;
}
var { abs: abs2 } = Math;
/**
 * Lower limits of |y| in descending order; position i selects row i of MC2LL. The final 0 makes
 * sure a numeric y finds a row.
 */
var MCBAND = [
	12890594.86,
	8362377.87,
	5591021,
	3481989.83,
	1678043.12,
	0
];
/**
 * Latitude limits for LL2MC, in the same row order. The two must stay aligned, or a point gets the
 * factors of another band.
 */
var LLBAND = [
	75,
	60,
	45,
	30,
	15,
	0
];
var MC2LL = [
	[
		1.410526172116255e-8,
		898305509648872e-20,
		-1.9939833816331,
		200.9824383106796,
		-187.2403703815547,
		91.6087516669843,
		-23.38765649603339,
		2.57121317296198,
		-.03801003308653,
		17337981.2
	],
	[
		-7.435856389565537e-9,
		8983055097726239e-21,
		-.78625201886289,
		96.32687599759846,
		-1.85204757529826,
		-59.36935905485877,
		47.40033549296737,
		-16.50741931063887,
		2.28786674699375,
		10260144.86
	],
	[
		-3.030883460898826e-8,
		898305509983578e-20,
		.30071316287616,
		59.74293618442277,
		7.357984074871,
		-25.38371002664745,
		13.45380521110908,
		-3.29883767235584,
		.32710905363475,
		6856817.37
	],
	[
		-1.981981304930552e-8,
		8983055099779535e-21,
		.03278182852591,
		40.31678527705744,
		.65659298677277,
		-4.44255534477492,
		.85341911805263,
		.12923347998204,
		-.04625736007561,
		4482777.06
	],
	[
		3.09191371068437e-9,
		8983055096812155e-21,
		6995724062e-14,
		23.10934304144901,
		-.00023663490511,
		-.6321817810242,
		-.00663494467273,
		.03430082397953,
		-.00466043876332,
		2555164.4
	],
	[
		2.890871144776878e-9,
		8983055095805407e-21,
		-3.068298e-8,
		7.47137025468032,
		-353937994e-14,
		-.02145144861037,
		-1234426596e-14,
		.00010322952773,
		-323890364e-14,
		826088.5
	]
];
var LL2MC = [
	[
		-.0015702102444,
		111320.7020616939,
		0x60e374c3105a3,
		-0x24bb4115e2e164,
		0x5cc55543bb0ae8,
		-0x7ce070193f3784,
		0x5e7ca61ddf8150,
		-0x261a578d8b24d0,
		0x665d60f3742ca,
		82.5
	],
	[
		.0008277824516172526,
		111320.7020463578,
		647795574.6671607,
		-4082003173.641316,
		10774905663.51142,
		-15171875531.51559,
		12053065338.62167,
		-5124939663.577472,
		913311935.9512032,
		67.5
	],
	[
		.00337398766765,
		111320.7020202162,
		4481351.045890365,
		-23393751.19931662,
		79682215.47186455,
		-115964993.2797253,
		97236711.15602145,
		-43661946.33752821,
		8477230.501135234,
		52.5
	],
	[
		.00220636496208,
		111320.7020209128,
		51751.86112841131,
		3796837.749470245,
		992013.7397791013,
		-1221952.21711287,
		1340652.697009075,
		-620943.6990984312,
		144416.9293806241,
		37.5
	],
	[
		-.0003441963504368392,
		111320.7020576856,
		278.2353980772752,
		2485758.690035394,
		6070.750963243378,
		54821.18345352118,
		9540.606633304236,
		-2710.55326746645,
		1405.483844121726,
		22.5
	],
	[
		-.0003218135878613132,
		111320.7020701615,
		.00369383431289,
		823725.6402795718,
		.46104986909093,
		2351.343141331292,
		1.58060784298199,
		8.77738589078284,
		.37238884252424,
		7.45
	]
];
/**
 * In a factor row, entries 0 and 1 give x as a straight line, 2 to 8 are polynomial coefficients
 * for y, and 9 scales y beforehand. The sums use absolute values and the signs are put back
 * afterwards, so west and south mirror east and north.
 */
function transform(x, y, factors) {
	const cc = abs2(y) / factors[9];
	let xt = factors[0] + factors[1] * abs2(x);
	let yt = factors[2] + factors[3] * cc + factors[4] * cc ** 2 + factors[5] * cc ** 3 + factors[6] * cc ** 4 + factors[7] * cc ** 5 + factors[8] * cc ** 6;
	xt *= x < 0 ? -1 : 1;
	yt *= y < 0 ? -1 : 1;
	return [xt, yt];
}
function BD09toBD09MC(coord) {
	const [lng, lat] = coord;
	// The comparison below is strict, so latitude 0 matches no band and keeps this last row.
	// Latitude 40 passes 75, 60 and 45, exceeds 30 and takes row 3, where the scaled value is 40 /
	// 37.5, about 1.07.
	let factors = LL2MC[LL2MC.length - 1];
	for (let i = 0; i < LLBAND.length; i++) if (abs2(lat) > LLBAND[i]) {
		factors = LL2MC[i];
		break;
	}
	return transform(lng, lat, factors);
}
function BD09MCtoBD09(coord) {
	const [x, y] = coord;
	// Stays empty only when y is not a number, and the result is then NaN. A y of 4000000 first
	// reaches the limit 3481989.83 and uses row 3.
	let factors = [];
	for (let i = 0; i < MCBAND.length; i++) if (abs2(y) >= MCBAND[i]) {
		factors = MC2LL[i];
		break;
	}
	return transform(x, y, factors);
}
function assert(condition, msg) {
	if (!condition) throw new Error(msg);
}
function isArray(input) {
	return !!input && Object.prototype.toString.call(input) === "[object Array]";
}
/**
 * Numeric strings pass, and transform2 converts them later. Blank strings are refused explicitly
 * because Number would turn them into 0.
 */
function isNumber(input) {
	if (typeof input === "number") return Number.isFinite(input);
	if (typeof input === "string" && input.trim() !== "") return Number.isFinite(Number(input));
	return false;
}
/**
 * Applies the functions from right to left: compose(f, g)(x) is f(g(x)). The last one gets the raw
 * argument and the loop walks down to index 0.
 */
function compose(...funcs) {
	const start = funcs.length - 1;
	return function(arg) {
		let i = start;
		let result = funcs[start](arg);
		while (i--) result = funcs[i].call(null, result);
		return result;
	};
}
/**
 * Visits the positions of a GeoJSON object in order and passes each array itself, so a callback
 * can change coordinates in place. Returning false from the callback ends the walk and makes this
 * return false too; otherwise it returns undefined.
 */
function coordEach(geojson, callback, excludeWrapCoord = false) {
	if (geojson === null) return;
	let j;
	let k;
	let l;
	let geometry;
	let coords;
	let stopG;
	let wrapShrink = 0;
	let coordIndex = 0;
	let geometryMaybeCollection;
	let isGeometryCollection;
	const { type } = geojson;
	const isFeatureCollection = type === "FeatureCollection";
	const isFeature = type === "Feature";
	const stop = isFeatureCollection ? geojson.features.length : 1;
	for (let featureIndex = 0; featureIndex < stop; featureIndex++) {
		// One path serves three shapes: a feature collection, a single feature and a bare
		// geometry.
		geometryMaybeCollection = isFeatureCollection ? geojson.features[featureIndex].geometry : isFeature ? geojson.geometry : geojson;
		isGeometryCollection = geometryMaybeCollection ? geometryMaybeCollection.type === "GeometryCollection" : false;
		stopG = isGeometryCollection ? geometryMaybeCollection.geometries.length : 1;
		for (let geomIndex = 0; geomIndex < stopG; geomIndex++) {
			let multiFeatureIndex = 0;
			let geometryIndex = 0;
			geometry = isGeometryCollection ? geometryMaybeCollection.geometries[geomIndex] : geometryMaybeCollection;
			// A feature may have a null geometry; it is skipped, but featureIndex still counts it.
			if (geometry === null) continue;
			const geomType = geometry.type;
			// A polygon ring repeats its first point at the end; on request, 1 is taken off the
			// ring length to leave the repeat out.
			wrapShrink = excludeWrapCoord && (geomType === "Polygon" || geomType === "MultiPolygon") ? 1 : 0;
			switch (geomType) {
				case null: break;
				case "Point":
					coords = geometry.coordinates;
					if (callback(coords, coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
					coordIndex++;
					multiFeatureIndex++;
					break;
				case "LineString":
				case "MultiPoint":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						if (callback(coords[j], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
						coordIndex++;
						if (geomType === "MultiPoint") multiFeatureIndex++;
					}
					if (geomType === "LineString") multiFeatureIndex++;
					break;
				case "Polygon":
				case "MultiLineString":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						for (k = 0; k < coords[j].length - wrapShrink; k++) {
							if (callback(coords[j][k], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
							coordIndex++;
						}
						if (geomType === "MultiLineString") multiFeatureIndex++;
						if (geomType === "Polygon") geometryIndex++;
					}
					if (geomType === "Polygon") multiFeatureIndex++;
					break;
				case "MultiPolygon":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						geometryIndex = 0;
						for (k = 0; k < coords[j].length; k++) {
							for (l = 0; l < coords[j][k].length - wrapShrink; l++) {
								if (callback(coords[j][k][l], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
								coordIndex++;
							}
							geometryIndex++;
						}
						multiFeatureIndex++;
					}
					break;
				case "GeometryCollection":
					// Covers a collection nested inside another. The inner walk counts its indexes
					// from 0 again, and a stop inside it is passed outwards.
					for (j = 0; j < geometry.geometries.length; j++) if (coordEach(geometry.geometries[j], callback, excludeWrapCoord) === false) return false;
					break;
				default: throw new Error("Unknown Geometry Type");
			}
		}
	}
}
/**
 * Maps alias names to the five keys of the converter table. Callers must pass the value:
 * CRSTypes.AMap is "GCJ02", whereas the plain string "AMap" has no row and is rejected by
 * transform2.
 */
var CRSTypes = /* @__PURE__ */ ((CRSTypes3) => {
	CRSTypes3["WGS84"] = "WGS84";
	CRSTypes3["WGS1984"] = "WGS84";
	CRSTypes3["EPSG4326"] = "WGS84";
	CRSTypes3["GCJ02"] = "GCJ02";
	CRSTypes3["AMap"] = "GCJ02";
	CRSTypes3["BD09"] = "BD09";
	CRSTypes3["BD09LL"] = "BD09";
	CRSTypes3["Baidu"] = "BD09";
	CRSTypes3["BMap"] = "BD09";
	CRSTypes3["BD09MC"] = "BD09MC";
	CRSTypes3["BD09Meter"] = "BD09MC";
	CRSTypes3["EPSG3857"] = "EPSG3857";
	CRSTypes3["EPSG900913"] = "EPSG3857";
	CRSTypes3["EPSG102100"] = "EPSG3857";
	CRSTypes3["WebMercator"] = "EPSG3857";
	CRSTypes3["WM"] = "EPSG3857";
	return CRSTypes3;
})(CRSTypes || {});
/**
 * Outer keys are the source system, inner keys the target. Chains read from right to left, so
 * WGS84 to BD09MC goes through GCJ02 and BD09 first. No row lists itself; transform2 handles equal
 * systems.
 */
var crs_default = {
	WGS84: { to: {
		["GCJ02"]: WGS84ToGCJ02,
		["BD09"]: compose(GCJ02ToBD09, WGS84ToGCJ02),
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09, WGS84ToGCJ02),
		["EPSG3857"]: WGS84ToEPSG3857
	} },
	GCJ02: { to: {
		["WGS84"]: GCJ02ToWGS84,
		["BD09"]: GCJ02ToBD09,
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09),
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84)
	} },
	BD09: { to: {
		["WGS84"]: compose(GCJ02ToWGS84, BD09ToGCJ02),
		["GCJ02"]: BD09ToGCJ02,
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84, BD09ToGCJ02),
		["BD09MC"]: BD09toBD09MC
	} },
	EPSG3857: { to: {
		["WGS84"]: EPSG3857ToWGS84,
		["GCJ02"]: compose(WGS84ToGCJ02, EPSG3857ToWGS84),
		["BD09"]: compose(GCJ02ToBD09, WGS84ToGCJ02, EPSG3857ToWGS84),
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09, WGS84ToGCJ02, EPSG3857ToWGS84)
	} },
	BD09MC: { to: {
		["WGS84"]: compose(GCJ02ToWGS84, BD09ToGCJ02, BD09MCtoBD09),
		["GCJ02"]: compose(BD09ToGCJ02, BD09MCtoBD09),
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84, BD09ToGCJ02, BD09MCtoBD09),
		["BD09"]: BD09MCtoBD09
	} }
};
/**
 * Accepts a position array, a JSON string or a GeoJSON object, and throws for anything else. A
 * position gives a new array, but a GeoJSON object passed in is modified and returned, so callers
 * needing the original must copy it first.
 */
function transform2(input, crsFrom, crsTo) {
	assert(!!input, "The args[0] input coordinate is required");
	assert(!!crsFrom, "The args[1] original coordinate system is required");
	assert(!!crsTo, "The args[2] target coordinate system is required");
	const from = crs_default[crsFrom];
	assert(!!from, `Invalid original coordinate system: ${crsFrom}`);
	const to = crsFrom === crsTo ? void 0 : from.to[crsTo];
	assert(crsFrom === crsTo || !!to, `Invalid target coordinate system: ${crsTo}`);
	const type = typeof input;
	assert(type === "string" || type === "object", `Invalid input coordinate type: ${type}`);
	if (type === "string") try {
		input = JSON.parse(input);
	} catch (e) {
		throw new Error(`Invalid input coordinate: ${input}`);
	}
	let isPosition = false;
	if (isArray(input)) {
		assert(input.length >= 2, `Invalid input coordinate: ${input}`);
		assert(isNumber(input[0]) && isNumber(input[1]), `Invalid input coordinate: ${input}`);
		input = input.map(Number);
		isPosition = true;
	}
	// Comes after the checks, so input with equal systems is still validated and numeric strings
	// in a position still become numbers.
	if (crsFrom === crsTo) return input;
	const convert = to;
	if (isPosition) {
		const position = input;
		// Values after the first two, such as an altitude, are carried over: [116, 39, 50] keeps
		// its 50.
		return [...convert(position), ...position.slice(2)];
	}
	coordEach(input, (coord) => {
		// Only the first two entries are overwritten, and the block body returns nothing, so the
		// walk is never stopped early.
		[coord[0], coord[1]] = convert(coord);
	});
	return input;
}
var index_default = __spreadProps(__spreadValues({}, CRSTypes), {
	CRSTypes,
	transform: transform2
});
// src/kit/location.ts
var API = "getLocation";
/**
 * The library expects longitude first, the reverse of the usual spoken order, and the result keeps
 * that order.
 */
function wgs84ToGcj02(longitude, latitude) {
	const [lng, lat] = index_default.transform([longitude, latitude], index_default.WGS84, index_default.GCJ02);
	return [lng, lat];
}
/**
 * Codes 1 and 3 are the browser's standard denied and timed-out errors; the remaining code falls
 * into the default message.
 */
function geolocationError(e) {
	switch (e.code) {
		case 1: return failure(API, "auth deny");
		case 3: return failure(API, "timeout");
		default: return failure(API, "position unavailable");
	}
}
var locationImpl = createSwappable({
	getLocation({ type, highAccuracy, timeout }) {
		return new Promise((resolve, reject) => {
			// The typeof test avoids a reference error where there is no navigator at all, so the
			// caller gets a "not supported" rejection instead.
			const geo = typeof navigator !== "undefined" ? navigator.geolocation : void 0;
			if (!geo) return reject(failure(API, "not supported"));
			// The browser reports WGS84, so only a "gcj02" request is converted; another type gets
			// the raw values. A cached position up to 30 seconds old is accepted, so repeated
			// calls may return the same point.
			geo.getCurrentPosition(({ coords }) => {
				const [longitude, latitude] = type === "gcj02" ? wgs84ToGcj02(coords.longitude, coords.latitude) : [coords.longitude, coords.latitude];
				resolve({
					latitude,
					longitude,
					accuracy: coords.accuracy,
					altitude: coords.altitude,
					speed: coords.speed
				});
			}, (e) => reject(geolocationError(e)), {
				enableHighAccuracy: highAccuracy,
				timeout,
				maximumAge: 3e4
			});
		});
	},
	async getPermissionState() {
		try {
			// A browser without the Permissions API yields undefined and then "unknown"; the catch
			// does the same for a query that is refused.
			return (await navigator.permissions?.query({ name: "geolocation" }))?.state ?? "unknown";
		} catch {
			return "unknown";
		}
	},
	async isLocationServiceOn() {
		// Tells only that the geolocation API is present; it neither asks for a position nor
		// checks the permission.
		return typeof navigator !== "undefined" && !!navigator.geolocation;
	}
});
function getLocation(options = {}) {
	// Whatever is not one of the three settings is treated as callbacks and goes to settle. By
	// default the position is GCJ02 and the wait is 15 seconds.
	const { type = "gcj02", highAccuracy = false, timeout = 15e3, ...callbacks } = options;
	return settle(locationImpl.get().getLocation({
		type,
		highAccuracy,
		timeout
	}), callbacks);
}
/** The browser's permission state for positions ("unknown" without the Permissions API). */
function getPermissionState() {
	return locationImpl.get().getPermissionState();
}
/** The map web page that shows a marker at a GCJ02 point. */
function mapPageURL(options) {
	// Numeric strings are accepted. Values that are not finite or lie outside 90 and 180 degrees
	// throw here, before an address is built.
	const lat = Number(options.latitude);
	const lng = Number(options.longitude);
	if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) throw failure("openLocation", "invalid position");
	// Semicolons and colons separate the fields of the marker text, so they become spaces: "A;B:C"
	// turns into "A B C". A missing value becomes an empty string, which gives the title its
	// default and leaves the address out.
	const clean = (s) => (s ?? "").replace(/[;:]/g, " ").trim();
	const marker = [`coord:${lat},${lng}`, `title:${clean(options.name) || "位置"}`];
	if (clean(options.address)) marker.push(`addr:${clean(options.address)}`);
	return "https://apis.map.qq.com/uri/v1/marker?" + new URLSearchParams({
		marker: marker.join(";"),
		referer: kitConfig.mapKey || "mall-web"
	}).toString();
}
/** Opens a map at a point, in the system browser. */
function openLocation(options) {
	const { success, fail, complete, ...point } = options;
	// The async wrapper turns an error thrown by mapPageURL into a rejected promise, so an invalid
	// position reaches settle like a failed opening would.
	const run = async () => openURL(mapPageURL(point));
	return settle(run(), {
		success,
		fail,
		complete
	});
}
export { getPermissionState as n, openLocation as r, getLocation as t };
