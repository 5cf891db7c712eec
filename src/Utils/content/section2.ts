// Section 2: Basic Concepts and Fundamentals
const texts: readonly string[] = [
  // Chapter 1: Linux Basics for Ethical Hackers
  `Linux runs most of the servers, network devices and cloud systems you will test, and it is the operating system of Morvix itself. Every tester needs its foundations: users and groups, the root account and sudo, and the permission system that decides who may read, change or run each file.

1. Why Linux Matters to a Tester:
   - You will use Linux as your workstation and meet it on targets. Knowing how a system should be configured lets you recognise a misconfiguration, one of the most common ways in.
   - The same knowledge makes you a better defender: each weakness below has a simple fix to recommend in a report.

2. Users and Groups:
   - Every process runs as a user, and every user has a numeric user ID (UID). \`whoami\` prints your user name, and \`id\` prints your UID, your primary group and every group you belong to, such as \`sudo\`.
   - Accounts are listed in \`/etc/passwd\`, one per line with seven colon-separated fields: name, password placeholder \`x\`, UID, group ID, comment, home directory and login shell. Try \`grep "$USER" /etc/passwd\`.
   - Password hashes are kept in \`/etc/shadow\`, which only root can read. If you ever find it readable by ordinary users on a target, that is a serious finding.
   - Groups are defined in \`/etc/group\`. Accounts with the shell \`/usr/sbin/nologin\` cannot log in; they exist to run services.

3. Root and sudo:
   - The account with UID 0, normally called root, can do anything. Work as an ordinary user and put \`sudo\` in front of single commands; it asks for your own password and logs what you ran.
   - \`sudo -l\` lists the commands your account may run with sudo. On a target, overly generous sudo rules are a classic privilege-escalation path (section 6, chapter 2).
   - \`sudo -i\` opens a root shell; leave it with \`exit\` as soon as you can. \`sudo usermod -aG sudo alice\` would make alice, the account of heading 7, an administrator.

4. Reading Permissions:
   - \`ls -l\` shows entries such as this one:
     - \`-rwxr-x--- 1 alice devs 2048 May 3 10:15 scan.sh\`
   - The first character is the type (\`-\` file, \`d\` directory, \`l\` symbolic link); the next nine are three sets of read, write and execute rights for the owner, the group and everyone else.
   - Here alice may read, change and run the file, members of \`devs\` may read and run it, and others get nothing.
   - On a directory, \`r\` allows listing names, \`w\` creating and deleting entries, and \`x\` entering it and reaching the files inside.

5. Changing Permissions and Ownership:
   - In numeric mode each set is the sum of read 4, write 2 and execute 1: \`chmod 750 scan.sh\` gives \`rwxr-x---\`, and \`chmod 600 notes.txt\` makes a file private to its owner.
   - Symbolic mode changes single rights: \`chmod u+x script.sh\` adds execute for the owner, and \`chmod o-r report.pdf\` removes read for others.
   - \`sudo chown alice:devs file.txt\` changes owner and group (giving a file away needs root). \`umask\` shows which rights are removed from new files; the common default \`0022\` gives new files \`644\` and new directories \`755\`.

6. SUID, SGID and the Sticky Bit:
   - SUID, the \`s\` in the owner’s execute position of \`-rwsr-xr-x\` on \`/usr/bin/passwd\`, makes a program run with its owner’s rights. That is how ordinary users change their own password, but a flawed SUID root program can give away root.
   - SGID does the same with the group’s rights for a program, and on a directory it makes new files inherit the directory’s group. The sticky bit, shown as \`t\` in \`drwxrwxrwt\` on \`/tmp\`, lets users delete only their own files in a shared directory.
   - \`find / -perm -4000 -type f 2>/dev/null\` lists SUID files. Run it on your own Morvix now, so you know what a normal list looks like before you see an unusual one on a target.

7. Practise:
   - Create a group and a test user with \`sudo groupadd devs\`, \`sudo adduser alice\` and \`sudo usermod -aG devs alice\`. Your home folder is closed to alice (current Debian creates it with mode 0700), so share a folder instead, owned by devs with the SGID bit:
     - \`sudo install -d -g devs -m 2770 /srv/lab\`
   - Add yourself with \`sudo usermod -aG devs $USER\` and run \`newgrp devs\` to use the group now. Create files in \`/srv/lab\`, give them different modes and check with \`su - alice\` what that user can and can’t do there.
   - Clean up afterwards with \`sudo rm -r /srv/lab\`, \`sudo deluser --remove-home alice\`, \`sudo gpasswd -d $USER devs\` and \`sudo groupdel devs\`.

Users, groups and permissions are the rules a Linux system protects itself with, and many privilege-escalation findings are simply places where those rules were set wrongly.
`,
  // Chapter 2: Command Line Fundamentals
  `The command line is where a penetration tester spends most of the day: tools are started there, their output is filtered there and results are saved there. Learn how commands are built, how redirection and pipes connect them, and which text tools turn long output into answers, and every later phase of a test goes faster.

1. Anatomy of a Command:
   - A command line has a program name, options and arguments. In \`ls -la /etc\`, \`ls\` is the program, \`-la\` combines the options \`-l\` (long listing) and \`-a\` (include hidden files), and \`/etc\` is the argument.
   - Short options start with one dash and can often be combined; long options start with two, such as \`--all\`. Options are case-sensitive: \`-v\` and \`-V\` usually mean different things.
   - Tab completes commands and file names, the Up arrow recalls earlier commands, Ctrl-R searches your history and Ctrl-C stops the running command.

2. Quoting and Variables:
   - Set a variable with \`TARGET=192.168.56.102\` (no spaces around \`=\`), the lab’s Metasploitable 2, and use it as \`"$TARGET"\`, for example \`ping -c 3 "$TARGET"\`.
   - Double quotes keep spaces together but still expand variables; single quotes take everything literally. \`echo "$HOME"\` prints your home directory, while \`echo '$HOME'\` prints the text \`$HOME\`.
   - Command substitution inserts one command’s output into another: \`echo "Scan started $(date)"\`.

3. Redirection:
   - \`>\` writes a command’s standard output to a file, replacing its content, and \`>>\` appends to it: \`ip -br addr > interfaces.txt\`.
   - Error messages use a separate stream, standard error, which \`2>\` redirects: \`find / -name '*.conf' 2>/dev/null\` hides the permission-denied noise. \`command > all.txt 2>&1\` saves both streams in one file.
   - \`tee\` shows output on screen and saves it at the same time: \`nmap -sV 192.168.56.102 | tee scan.txt\` keeps a record of a lab scan while you watch.

4. Pipes and Text Tools:
   - The pipe \`|\` feeds one command’s output into the next, so small tools combine into powerful ones: \`ps aux | grep ssh\` finds SSH processes.
   - \`grep\` filters lines: \`-i\` ignores case, \`-v\` inverts the match, \`-r\` searches directories recursively, \`-n\` shows line numbers and \`-E\` enables extended regular expressions.
   - \`cut -d: -f1 /etc/passwd\` prints the first colon-separated field, the user names. \`sort\`, \`uniq -c\` and \`wc -l\` sort lines, count repeated lines and count all lines.
   - \`awk '{print $1}' file.txt\` prints the first whitespace-separated column, \`sed 's/old/new/g' file.txt\` replaces text, and \`head\` and \`tail\` show the start and end of the output.

5. A Worked Example:
   - You have a web server log \`access.log\` from your lab and want the ten addresses that sent the most requests. A line that ends with \`|\` continues on the next, so you can type it in two lines:
     - \`awk '{print $1}' access.log |\`
     - \`sort | uniq -c | sort -rn | head\`
   - Read it left to right: take the first field of each line, sort so that equal addresses are adjacent, count them, sort by count in reverse numeric order and show the first ten. Build pipelines like this one stage at a time and check the output after each.
   - To pull IPv4 addresses out of any text (\`-o\` prints only the matching part of each line):
     - \`grep -oE '([0-9]{1,3}\\.){3}[0-9]{1,3}' notes.txt |\`
     - \`sort -u\`

6. Exit Codes and Chaining:
   - Every command returns an exit code, 0 for success and anything else for failure; \`echo $?\` shows the last one.
   - \`&&\` runs the next command only on success, \`||\` only on failure, and \`;\` always: \`mkdir -p scans && cd scans\`.

7. Loops:
   - A \`for\` loop repeats work. This one checks which lab addresses from .101 to .111 answer; the shell waits for \`done\` before it runs anything:
     - \`for ip in 192.168.56.{101..111}; do\`
     - \`  ping -c 1 -W 1 "$ip" > /dev/null &&\`
     - \`  echo "$ip is up"\`
     - \`done\`
   - Automation multiplies mistakes as well as results, so check that every address in a loop is inside your scope before you press Enter.

Redirection, pipes and a handful of text tools turn the shell into a workbench for data. You will lean on them in every phase of a test, starting with the file system.
`,
  // Chapter 3: File System Management
  `Everything on a Linux system, from configuration to running processes, appears somewhere in one directory tree. Knowing that tree lets you find configuration, logs and stored credentials quickly on a target and keep your evidence in order on Morvix, so the standard layout comes first and the commands to navigate, manage, search and archive files follow.

1. The Directory Hierarchy:
   - Everything starts at the root directory \`/\`. Programs live in \`/usr/bin\` and \`/usr/sbin\`; on current Debian-based systems \`/bin\` and \`/sbin\` are links to them.
   - \`/etc\` holds system-wide configuration, such as \`/etc/ssh/sshd_config\` and \`/etc/hosts\`. \`/var\` holds changing data: web content often in \`/var/www\`, service data in \`/var/lib\` and log files in \`/var/log\`, though current systems keep most logs in the journal of chapter 5.
   - \`/home\` contains users' home directories and \`/root\` is root's. \`/tmp\` and \`/dev/shm\` are writable by everyone, which makes them popular places for attackers to drop tools. \`/opt\` is used for software installed outside the package manager.
   - \`/proc\` and \`/sys\` are virtual file systems provided by the kernel, and \`/run\` holds runtime data; \`/proc\` has a directory for every running process (chapter 5). \`/dev\` contains device files such as disks, and removable media appear under \`/media\` or are mounted by hand under \`/mnt\`.

2. Navigating:
   - \`pwd\` prints the current directory, \`cd /var/log\` moves there, \`cd ..\` goes up one level, \`cd -\` returns to the previous directory and \`cd\` alone goes home (\`~\`).
   - Paths that begin with \`/\` are absolute; all others are relative to the current directory. \`ls -la\` shows all entries, including hidden ones whose names begin with a dot, and \`ls -lt\` sorts by modification time.

3. Creating, Copying, Moving and Deleting:
   - \`mkdir -p ~/engagements/lab1/scans\` creates a path together with its parents, and \`touch notes.txt\` creates an empty file.
   - \`cp file.txt backup.txt\` copies a file, \`cp -r dir1 dir2\` a directory tree, and \`mv old.txt new.txt\` moves or renames.
   - \`rm file.txt\` deletes without any recycle bin and \`rm -r dir\` deletes a whole tree. Check the path twice before pressing Enter, and never delete anything on a client's system that you did not put there yourself.
   - \`ln -s /opt/tool/tool.py ~/bin/tool\` creates a symbolic link, a pointer to another path.

4. Viewing Files:
   - \`cat\` prints a whole file, \`less\` pages through it (\`q\` quits), and \`head -n 20\` and \`tail -n 20\` show its first and last lines. \`tail -f scan.txt\` follows a file as it grows, handy for watching a long scan.
   - \`file unknown.bin\` identifies a file by its content rather than its name, and \`stat notes.txt\` shows its size, owner, permissions and timestamps.

5. Finding Files:
   - \`find\` searches the live file system by name, type, size, owner, time or permissions: \`find /etc -name '*.conf'\` and \`find /home -type f -mtime -2\` (changed in the last two days).
   - Directories you can write to, leaving out the kernel's \`/proc\` and \`/sys\` and the runtime data in \`/run\` (a line ending in \`\\\` continues on the next):
     - \`find / -writable -type d \\\`
     - \`  -not -path '/proc/*' -not -path '/sys/*' \\\`
     - \`  -not -path '/run/*' 2>/dev/null\`
   - \`locate\` searches a prebuilt index and is much faster; install it with \`sudo apt install plocate\` and refresh the index with \`sudo updatedb\`.
   - \`which nmap\` shows which program runs for a command name, and \`dpkg -L\` lists the files a package installed. Debian ships nmap's scripts in a second package, so \`dpkg -L nmap-common\` (or \`dpkg -S /usr/share/nmap/scripts\`, which names that package) shows that they live in \`/usr/share/nmap/scripts\`.
   - On an authorised test, look for configuration and backup files holding credentials, for example \`grep -ril 'password' /var/www 2>/dev/null\`. Report what you find and never use it outside the scope.

6. Disks and Mounts:
   - \`df -h\` shows free space per file system, \`du -sh ~/engagements/*\` the size of each folder, and \`lsblk\` lists disks and partitions.
   - \`findmnt\` shows what is mounted where; \`sudo mount /dev/sdb1 /mnt\` attaches a partition and \`sudo umount /mnt\` detaches it.

7. Archives and Integrity:
   - \`tar -czf lab1.tar.gz ~/engagements/lab1\` creates a compressed archive, \`tar -tzf lab1.tar.gz\` lists it and \`tar -xzf lab1.tar.gz\` extracts it; \`zip\` and \`unzip\` handle ZIP files.
   - Record hashes of collected evidence with \`sha256sum evidence.pcap >> hashes.txt\`, so you can later show it was not altered.

With the directory layout in mind and \`find\`, \`grep\` and \`tar\` at hand, you can move through any Linux system with purpose. Files are only half the picture, though; the other half travels over the network.
`,
  // Chapter 4: Networking Essentials
  `Almost every attack and every defence in this course travels over a network, so a tester must read addresses, ports and routes as easily as plain text. The TCP/IP model, addressing and ports come first, then the Linux commands \`ip\`, \`ss\` and \`dig\` that show what your machine and its network are doing.

1. The TCP/IP Model:
   - Network communication is built in layers. The link layer moves frames on the local network using MAC addresses, the internet layer routes packets between networks using IP addresses, the transport layer (TCP or UDP) delivers data to the right program using port numbers, and the application layer carries protocols such as HTTP, DNS and SSH.
   - The seven-layer OSI model describes the same ideas in more detail and shapes everyday language: a layer 2 problem concerns switching and MAC addresses, a layer 7 attack targets the application.

2. Addresses and Subnets:
   - An IPv4 address such as 192.168.56.101, Morvix in the lab of section 1, is 32 bits written as four numbers. CIDR notation adds the length of the network prefix: the lab network 192.168.56.0/24 has a 24-bit network part, leaving 256 addresses, 254 of them usable for hosts.
   - The private ranges 10.0.0.0/8, 172.16.0.0/12 and 192.168.0.0/16 are not routed on the internet, and ranges such as 203.0.113.0/24 are reserved for documentation.
   - IPv6 addresses are 128 bits written in hexadecimal, such as 2001:db8::10 from the documentation prefix 2001:db8::/32. Many networks run both versions, and IPv6 is easy to forget when a scope is agreed.

3. TCP, UDP and Ports:
   - TCP opens each connection with a three-way handshake (SYN, SYN-ACK, ACK) and then delivers data reliably and in order. UDP sends independent datagrams without a handshake, which is fast but makes UDP services harder to scan.
   - A port number from 0 to 65535 identifies a service. Worth knowing by heart: 21 FTP, 22 SSH, 25 SMTP, 53 DNS, 80 HTTP, 443 HTTPS, 445 SMB, 3306 MySQL and 3389 RDP. \`/etc/services\` lists many more.

4. Interfaces and Routes:
   - \`ip -br addr\` lists interfaces with their state and addresses, and \`ip addr show eth1\` details one interface; names may also look like \`enp0s3\`. On Morvix in the lab, eth0 is the NAT side and eth1 the lab side.
   - \`ip route\` shows the routing table, where the line starting with \`default via\` names your gateway. \`ip neigh\` shows the neighbour (ARP) cache: the MAC addresses of local hosts your machine has talked to recently.
   - The older \`ifconfig\` and \`netstat\` come from the net-tools package and may be missing; \`ip\` and \`ss\` replace them.

5. Sockets with ss:
   - \`ss -tulpn\` lists listening sockets: \`-t\` TCP, \`-u\` UDP, \`-l\` listening only, \`-p\` the owning process (use \`sudo\` to see other users' processes) and \`-n\` numeric ports. \`0.0.0.0:22\` means SSH accepts connections on every IPv4 interface, while \`127.0.0.1:5432\` is reachable only from the machine itself.
   - \`ss -tnp\` shows established TCP connections. On a system you investigate, unexpected connections to unknown addresses deserve a closer look.

6. DNS with dig:
   - DNS translates names into addresses. Here and throughout the course, example.com, a domain reserved for documentation, stands for an in-scope client domain; never scan a third-party host. \`dig example.com\` shows the full answer, \`dig +short example.com A\` only the IPv4 address, \`dig example.com MX\` the mail servers and \`dig -x 203.0.113.10\` a reverse lookup.
   - \`/etc/resolv.conf\` shows which resolver your system uses, and \`dig @9.9.9.9 example.com\` asks a chosen server, here a public resolver, directly. If \`dig\` is missing, install \`bind9-dnsutils\`. DNS returns in depth in section 3, chapter 6.

7. Connectivity and Traffic:
   - \`ping -c 4 192.168.56.102\` tests whether Metasploitable 2 answers ICMP, although many hosts ignore ping; \`tracepath example.com\` shows the routers on the way to a distant host.
   - \`nc -zv 192.168.56.102 22\` checks whether a single TCP port is open, and \`curl -I example.com\` prints a web server's response headers.
   - \`sudo tcpdump -i eth0 -n port 53\` prints DNS packets as they pass (capturing needs root because it opens a raw socket on the interface), and Wireshark shows the same traffic graphically. Capture only on networks you are authorised to monitor, because captures can contain passwords and personal data.

Addresses, ports and a few reliable commands are the map you will read throughout every test. Behind each open port on that map sits a process, the next piece of the fundamentals.
`,
  // Chapter 5: Process Management in Linux
  `A process is a running program, and a Linux system always runs many of them, from the services that answer the network to the shell you type in. You will list, control and examine processes, see how systemd manages services and read what they logged with journalctl.

1. Processes and Their IDs:
   - Every process has a process ID (PID), a parent process (PPID), an owner and a command line. PID 1 is systemd, which starts all other processes directly or indirectly.
   - \`ps aux\` lists every process with its user, PID, CPU and memory use and command; \`ps -ef --forest\` and \`pstree -p\` show which process started which. \`pgrep -a sshd\` finds processes by name and prints their command lines.
   - \`top\` gives a live view sorted by CPU use, and \`htop\` (\`sudo apt install htop\`) is friendlier; \`q\` quits both.

2. Jobs in the Foreground and Background:
   - A command normally runs in the foreground; end it with \`&\` to start it in the background. Ctrl-Z suspends a foreground job, \`bg\` lets it continue in the background, \`fg\` brings it back and \`jobs\` lists them.
   - Background jobs still end when you close the terminal. For long scans, use a tmux session (section 1, chapter 6) or \`nohup command > output.txt 2>&1 &\`.

3. Signals and Priorities:
   - Processes are controlled with signals. \`kill 1234\` sends SIGTERM, a polite request to stop; \`kill -9 1234\` sends SIGKILL, which cannot be ignored but gives the program no chance to clean up, so use it last. \`kill -l\` lists all signals, and Ctrl-C sends SIGINT to the foreground program.
   - \`pkill -x name\` signals processes by exact name; run \`pgrep -a name\` first so you don't stop the wrong thing.
   - \`nice -n 10 command\` starts a program with lower priority and \`renice -n 10 -p 1234\` lowers a running one, so that a heavy password-cracking job does not freeze your desktop.

4. Looking Inside a Process:
   - Each process has a directory \`/proc/PID\`. \`ls -l /proc/1234/exe\` shows its program file, \`tr '\\0' ' ' < /proc/1234/cmdline\` its full command line and \`ls -l /proc/1234/cwd\` its working directory.
   - \`sudo lsof -p 1234\` lists the files and sockets a process holds open, and \`sudo lsof -i :80\` shows which process uses port 80; \`sudo\` is needed for other users' processes.
   - Investigators watch for processes running from \`/tmp\` or \`/dev/shm\`, programs whose file was deleted (the \`exe\` link ends in \`(deleted)\`) and unexpected network connections.

5. Services with systemd:
   - Services are managed as systemd units. \`systemctl status ssh\` shows whether SSH is running, its main PID and its latest log lines; on Debian-based systems the unit is called \`ssh\` while the program is \`sshd\`.
   - \`sudo systemctl start ssh\` and \`sudo systemctl stop ssh\` change the current state; \`sudo systemctl enable ssh\` and \`sudo systemctl disable ssh\` decide whether it starts at boot, and \`enable --now\` does both at once. \`systemctl is-active ssh\` and \`systemctl is-enabled ssh\` answer in one word.
   - \`systemctl cat ssh\` prints a unit's definition. Units shipped by packages live in \`/usr/lib/systemd/system\`, local ones and overrides in \`/etc/systemd/system\`. To list the running services:
     - \`systemctl list-units --type=service --state=running\`

6. Reading Logs with journalctl:
   - The systemd journal collects messages from services and the kernel. On current Debian-based installs it holds most logs: files such as \`/var/log/auth.log\` exist only where a syslog daemon like rsyslog is installed.
   - \`journalctl -u ssh\` shows the SSH service's log, logins included; \`-f\` follows new entries, \`-b\` limits output to the current boot and \`--since "1 hour ago"\` to a time window.
   - \`journalctl -p err -b\` lists errors since boot and \`journalctl -k\` shows kernel messages. Root and members of the \`adm\` or \`systemd-journal\` group see all entries; others see only their own, so use \`sudo\` for the rest.
   - During a test, logs show defenders what you did. Never delete or alter a client's logs; section 6, chapter 4 explains how defenders detect such tampering.

7. Scheduled Tasks:
   - \`systemctl list-timers\` shows systemd timers, and cron runs the classic scheduled jobs: \`crontab -l\` lists your own, while system-wide ones live in \`/etc/crontab\` and \`/etc/cron.d/\`.
   - Jobs that run as root but call scripts ordinary users can modify are a known privilege-escalation path and a common hiding place for persistence, as section 6 shows.

Processes, services, logs and scheduled jobs tell you what a system is doing now and what it did before. One piece of the fundamentals is left: installing and maintaining the software itself.
`,
  // Chapter 6: Package Management and Software Installation in Morvix
  `Morvix installs and updates software with Debian's package tools, and most security tools are one command away. Others exist only as Python packages or source repositories, so three methods cover everything: apt and dpkg, pipx for Python, and git.

1. How apt Works:
   - Software comes as .deb packages from the repositories listed in \`/etc/apt/sources.list\` or, in the newer deb822 format, in \`.sources\` files under \`/etc/apt/sources.list.d/\`. apt checks each repository's signature, so their packages are verified automatically.
   - \`sudo apt update\` only downloads current package lists; run it before installing or upgrading. apt needs root for anything that changes the system, but not for searching.
   - Keep the repositories Morvix ships with: those of other distributions or releases mix in incompatible packages that can break the system.

2. Everyday apt Commands:
   - \`apt search wordlist\` finds packages by keyword, \`apt show nmap\` describes one and \`sudo apt install nmap\` installs it together with its dependencies.
   - Install the word lists later sections use: \`sudo apt install seclists wordlists\` puts SecLists in \`/usr/share/seclists\` and the classic lists in \`/usr/share/wordlists\`, where \`sudo gunzip /usr/share/wordlists/rockyou.txt.gz\` unpacks rockyou.txt.
   - If \`apt-cache policy seclists\` shows no candidate, clone SecLists from GitHub into \`/usr/share/seclists\` with \`sudo git clone --depth 1\` (git is covered below), and unpack its rockyou where later chapters look:
     - \`cd /usr/share/seclists/Passwords\`
     - \`sudo mkdir -p /usr/share/wordlists\`
     - \`sudo tar -C /usr/share/wordlists -xzf \\\`
     - \`  Leaked-Databases/rockyou.txt.tar.gz\`
   - \`sudo apt remove nmap\` removes a package but keeps its configuration files, \`sudo apt purge nmap\` removes those too, and \`sudo apt autoremove\` deletes dependencies nothing needs now.
   - \`apt list --upgradable\` shows pending updates and \`sudo apt full-upgrade\` installs them, adding or removing packages as dependencies require.
   - \`apt-cache policy nmap\` shows the installed and candidate versions and their repository. \`sudo apt-mark hold nmap\` freezes a package at its current version until \`sudo apt-mark unhold nmap\`.

3. dpkg, the Lower Level:
   - \`dpkg -l nmap\` shows whether a package is installed (the line starts with \`ii\`), \`dpkg -L nmap\` lists its files and \`dpkg -S /usr/bin/nmap\` names the package a file belongs to.
   - For a downloaded .deb file, prefer \`sudo apt install ./tool.deb\`, which also fetches its dependencies; \`sudo dpkg -i tool.deb\` does not. Install .deb files only from sources you trust, because their install scripts run as root.
   - If an installation was interrupted, \`sudo dpkg --configure -a\` finishes configuring half-installed packages and \`sudo apt -f install\` repairs broken dependencies.

4. Python Tools with pipx:
   - Many security tools are in Python. Current Debian-based systems refuse \`pip install\` into the system Python with an \`externally-managed-environment\` error, protecting the packages apt manages.
   - pipx installs each Python application in its own environment and puts its commands on your path: \`sudo apt install pipx\`, then \`pipx ensurepath\` (open a new terminal afterwards) and, for example, \`pipx install impacket\`.
   - \`pipx list\` shows what is installed, \`pipx upgrade-all\` updates everything and \`pipx uninstall impacket\` removes a tool.
   - A script that ships a \`requirements.txt\` file gets its own virtual environment: \`python3 -m venv ~/venvs/tool\` (install \`python3-venv\` first if it complains), \`source ~/venvs/tool/bin/activate\`, \`pip install -r requirements.txt\`, and \`deactivate\` when done.

5. Tools from Git Repositories:
   - For tools that exist only as source repositories, install git (\`sudo apt install git\`) and run \`git clone\` with the address from the project's page and a folder such as \`~/tools/toolname\`.
   - Inside the folder, \`git pull\` updates the tool, \`git log -3\` shows the latest changes and \`git tag\` lists released versions; \`git checkout v1.2.0\` pins a known version so your results stay reproducible.
   - Read the README and skim the code before running anything, above all install scripts wanting sudo. Prefer well-known, maintained projects, and try new tools in a snapshot first.

6. Choosing an Installation Method:
   - Prefer, in this order, the package from the Morvix repositories, pipx for Python applications, and a git checkout or vendor download only when neither exists. Packaged tools update with the system; the others are yours to update.
   - Note what you installed outside apt, and how, in your dotfiles repository, to rebuild quickly.

apt and dpkg keep the base of Morvix consistent, pipx and virtual environments keep Python tools apart, and git supplies tools that are not packaged yet. With these fundamentals in place, section 3 begins a real test's first phase: information gathering.
`,
];

export default texts;
