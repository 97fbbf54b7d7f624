import "./icon-D5r1Il5q.js";
import { a as kitConfig } from "./settings-CZ668T8w.js";
import { i as toFailure, n as failure, r as settle } from "./impl-Jc07iGho.js";
import "./request-CSGtLdUV.js";
import { a as nameFromPath, o as readFile, s as registerFile } from "./media-Bm8Mezza.js";
// src/kit/transfer.ts
var API = "uploadFile";
var FORBIDDEN_HEADERS = /* @__PURE__ */ new Set([
	"content-type",
	"content-length",
	"host",
	"cookie",
	"referer",
	"user-agent"
]);
function uploadFile(options) {
	const listeners = /* @__PURE__ */ new Set();
	let xhr;
	let aborted = false;
	let rejectEarly;
	const promise = new Promise((resolve, reject) => {
		rejectEarly = reject;
		const start = async () => {
			const part = options.file ? {
				blob: options.file,
				name: fileNameOf(options.file, options.filePath)
			} : options.filePath ? await readFile(options.filePath).then((f) => ({
				blob: f.blob,
				name: f.name
			}), () => {
				throw failure(API, "file not found");
			}) : void 0;
			if (!part) throw failure(API, "no file");
			if (aborted) return;
			const form = new FormData();
			for (const [k, v] of Object.entries(options.formData ?? {})) if (v !== void 0 && v !== null) form.append(k, String(v));
			form.append(options.name ?? "file", part.blob, options.fileName ?? part.name);
			const request = new XMLHttpRequest();
			xhr = request;
			request.open("POST", options.url);
			request.timeout = options.timeout ?? kitConfig.networkTimeout;
			for (const [k, v] of Object.entries(options.header ?? {})) if (!FORBIDDEN_HEADERS.has(k.toLowerCase())) request.setRequestHeader(k, String(v));
			request.upload.onprogress = (e) => {
				const total = e.lengthComputable ? e.total : part.blob.size;
				const progress = total > 0 ? Math.min(100, Math.floor(e.loaded / total * 100)) : 0;
				for (const l of [...listeners]) l({
					progress,
					totalBytesSent: e.loaded,
					totalBytesExpectedToSend: total
				});
			};
			request.onload = () => resolve({
				statusCode: request.status,
				data: request.responseText
			});
			request.onerror = () => reject(failure(API, "network error"));
			request.ontimeout = () => reject(failure(API, "timeout"));
			request.onabort = () => reject(failure(API, "abort"));
			request.send(form);
		};
		start().catch((e) => reject(toFailure(API, e)));
	});
	const task = settle(promise, options);
	task.onProgressUpdate = (l) => void listeners.add(l);
	task.offProgressUpdate = (l) => l ? void listeners.delete(l) : listeners.clear();
	task.abort = () => {
		if (aborted) return;
		aborted = true;
		if (xhr) xhr.abort();
		else rejectEarly?.(failure(API, "abort"));
	};
	return task;
}
function fileNameOf(file, path) {
	if (typeof File !== "undefined" && file instanceof File && file.name) return file.name;
	return nameFromPath(path ?? "", file.type);
}
/** Downloads an address to a local path; any answer resolves, a transport failure rejects. */
function downloadFile(options) {
	const api = "downloadFile";
	const run = async () => {
		const controller = new AbortController();
		const timer = setTimeout(() => controller.abort(), options.timeout ?? kitConfig.networkTimeout);
		const headers = {};
		for (const [k, v] of Object.entries(options.header ?? {})) headers[k] = String(v);
		try {
			const res = await fetch(options.url, {
				headers,
				signal: controller.signal
			});
			const blob = new Blob([await res.arrayBuffer()], { type: res.headers.get("content-type") ?? "" });
			return {
				tempFilePath: registerFile(blob, nameFromPath(options.url, blob.type)),
				statusCode: res.status
			};
		} catch (e) {
			throw controller.signal.aborted ? failure(api, "timeout") : toFailure(api, e);
		} finally {
			clearTimeout(timer);
		}
	};
	return settle(run(), options);
}
export { uploadFile as n, downloadFile as t };
